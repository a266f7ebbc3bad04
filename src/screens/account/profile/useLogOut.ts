// The log-out as the account screens run it: the loading modal while it runs, "Home" once
// the fresh anonymous account is in, and the network alert, whose "OK" lets the person try
// again, when it is not. A second press while one runs does nothing.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import type { AppDispatch } from '@/state/types';

import { logOut } from './logOut';

export const LOG_OUT_FAILED = 'A network error has occurred, please try again.';

export interface LogOut {
  isLoggingOut: boolean;
  logOut: () => Promise<void>;
}

/** `screen` names the screen in the log tags of the log-out's failures. */
export function useLogOut(screen: string): LogOut {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const [isLoggingOut, setLoggingOut] = useState(false);
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setLoggingOut(true);
    const anonymous = await logOut(dispatch, screen);
    const finish = () => {
      running.current = false;
      setLoggingOut(false);
    };
    if (!anonymous) {
      showAlert(LOG_OUT_FAILED, ' ', { text: 'OK', onPress: finish });
      return;
    }
    finish();
    navigateTo(navigation, 'Home');
  };

  return { isLoggingOut, logOut: run };
}
