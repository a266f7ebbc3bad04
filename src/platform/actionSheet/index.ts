export { ActionSheetHost, type ActionSheetHostProps } from './ActionSheetHost';
export { showActionSheet, type ActionSheetRequest } from './presenter';
