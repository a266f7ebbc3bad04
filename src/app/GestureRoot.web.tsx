// The web needs no gesture root (the library recognises gestures without one there), and
// importing the library here would put it, with the animation library it brings, into the
// code the first frame waits for; the screens that use gestures bring it when they load.
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
