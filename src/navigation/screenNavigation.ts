// A screen's own navigation object, typed once: going to routes, back, focus and the
// navigator's events, so no screen has to cast what the navigator hands it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type AppNavigation = NavigationProp<ParamListBase>;

export const useScreenNavigation = (): AppNavigation => useNavigation<AppNavigation>();
