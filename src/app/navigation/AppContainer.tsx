// The navigation container over the root stack. Mounted afresh it starts again at the
// today tab, with no other tab created.
import { NavigationContainer } from '@react-navigation/native';

import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { RootStack } from './RootStack';

export function AppContainer() {
  return (
    <NavigationContainer ref={setTopLevelNavigator}>
      <RootStack />
    </NavigationContainer>
  );
}
