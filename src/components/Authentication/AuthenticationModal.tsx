// The join panel in a full-screen sheet, for screens where an anonymous user tried
// something that needs an account. Only its caller closes it (through `onClose`); neither
// the backdrop nor the back button does.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '@/navigation';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/Metrics';

import { AuthenticationView } from './AuthenticationView';
import { SwipeSheet } from '../SwipeSheet';
import { noop } from '@/utils/noop';

export interface AuthenticationModalProps {
  isOpen?: boolean;
  nav?: ScreenNavigation | null;
  onClose?: () => void;
  /** Callers pass their own screen; it has no effect. */
  container?: unknown;
}

const ignore = () => undefined;

export function AuthenticationModal(props: AuthenticationModalProps) {
  const { isOpen = false, nav = null, onClose = noop } = props;
  // Hidden when created, whatever `isOpen` says; from then on every update of the inputs
  // takes `isOpen` over.
  const [isVisible, setVisible] = useState(false);
  const created = useRef(props);
  useEffect(() => {
    if (props !== created.current) setVisible(isOpen);
  }, [props, isOpen]);

  return (
    <SwipeSheet isVisible={isVisible} style={styles.modal} swipeDirection={[]} onBackButtonPress={ignore}>
      <View style={styles.sheet}>
        <AuthenticationView isModal nav={nav} onClose={onClose} />
      </View>
    </SwipeSheet>
  );
}

const TALL = SCREEN_HEIGHT >= 800;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', paddingTop: SCREEN_HEIGHT * (TALL ? 0.15 : 0.1) },
  sheet: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * (TALL ? 0.85 : 0.9) },
});

