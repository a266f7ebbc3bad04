// The app's name: the key the root component is registered under.
export const AppNameConfig = {
  name: 'Vendaro',
  displayName: 'Vendaro',
} as const;

export default AppNameConfig;
