// The holder of the top-level navigator: the root hands it the navigation container each
// time it renders the tree.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let topLevelNavigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  topLevelNavigator = navigator;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return topLevelNavigator;
}

export const NavigationService = { setTopLevelNavigator, getTopLevelNavigator };
