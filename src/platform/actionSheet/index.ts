export { ActionSheetHost, type ActionSheetHostProps } from './ActionSheetHost';
export { NoActionSheetHost, showActionSheet, type ActionSheetRequest } from './presenter';
