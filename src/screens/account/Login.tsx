// The start page: connect with Google or Facebook, which links that account to the one
// signed in on the device, or go on to e-mail sign-up or sign-in. After a link the store
// takes the linked account and the tabs show again; a failed link says why, a cancelled
// one says nothing. While an attempt runs the screen also follows the sign-in state: a
// joined account signing in meanwhile leads to the tabs as well.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/navigation';
import { isCancellation, type SocialProvider } from '@/components/Authentication/AuthenticationViewFlows';
import { IconButton } from '@/components/IconButton';
import { TextButton } from '@/components/TextButton';
import { LOGIN_SCREEN } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { getCloud, type Unsubscribe } from '@/platform/cloud';
import { updateCurrentUser } from '@/state/actions/user.action';
import type { AppDispatch } from '@/state/types';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { logException } from '@/utils/EventBase';
import { failureText } from '@/utils/failureMessage';
import { signOutOfGoogle } from '@/utils/googleSignOut';
import { openExternalUrl } from '@/utils/NavUtil';

import { PictureScreen } from './form/PictureScreen';
import { linkSocialAccount } from './login/linkSocialAccount';

const TAGS: Record<SocialProvider, string> = { google: 'Login > googleLogin', facebook: 'Login > facebookLogin' };

/** The screen's operations that no control of it calls yet, and its sign-in-state subscription. */
export interface LoginHandle {
  listenToAuthState: () => void;
  removeAuthListener: () => void;
  /** Ends the Google sign-in session. */
  signOut: () => Promise<void>;
  openExternalUrl: (url: string) => Promise<void>;
}

export default function Login({ ref }: { ref?: Ref<LoginHandle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const [isAuthenticating, setAuthenticating] = useState(false);
  // Presses that land before the buttons show as disabled start nothing.
  const busy = useRef(false);
  const authListener = useRef<Unsubscribe | null>(null);

  const removeAuthListener = useCallback(() => {
    authListener.current?.();
    authListener.current = null;
  }, []);

  const listenToAuthState = useCallback(() => {
    removeAuthListener();
    try {
      // The account already signed in (the anonymous one an attempt links to) is reported
      // at once: only a joined account leads to the tabs.
      authListener.current = getCloud().auth.onAuthStateChanged((user) => {
        if (user && !user.isAnonymous) navigateTo(navigation, 'Home');
      });
    } catch (error) {
      logException('Login > listenToAuthState', error);
    }
  }, [navigation, removeAuthListener]);

  useEffect(() => removeAuthListener, [removeAuthListener]);

  useImperativeHandle(
    ref,
    () => ({ listenToAuthState, removeAuthListener, signOut: () => signOutOfGoogle('Login > signOut'), openExternalUrl }),
    [listenToAuthState, removeAuthListener],
  );

  const connect = async (provider: SocialProvider) => {
    if (busy.current) return;
    busy.current = true;
    listenToAuthState();
    setAuthenticating(true);
    try {
      const linked = await linkSocialAccount(provider);
      dispatch(updateCurrentUser(linked)).catch((error: unknown) => logException(TAGS[provider], error));
      navigateTo(navigation, 'Home');
    } catch (error) {
      logException(TAGS[provider], error);
      const message = failureText(error);
      if (!isCancellation(message)) showAlert(message);
    } finally {
      busy.current = false;
      setAuthenticating(false);
      removeAuthListener();
    }
  };

  const openWithoutListening = (route: 'SignUp' | 'LoginEmail') => {
    removeAuthListener();
    navigateTo(navigation, route);
  };

  return (
    <PictureScreen picture={Images.bg_login} testID="screen-Login">
        <View style={styles.top}>
          <Image source={Images.ic_logo_text} resizeMode="contain" style={styles.logo} accessibilityLabel="Vendaro" />
          <Text style={styles.title}>{LOGIN_SCREEN.title}</Text>
        </View>
        <View style={styles.foot}>
          <IconButton label={LOGIN_SCREEN.btn_connect_google} disabled={isAuthenticating} onPress={() => void connect('google')} />
          <IconButton label={LOGIN_SCREEN.btn_connect_facebook} disabled={isAuthenticating} onPress={() => void connect('facebook')} />
          <TextButton
            type="signup"
            label={LOGIN_SCREEN.btn_signup_email}
            disabled={isAuthenticating}
            onPress={() => openWithoutListening('SignUp')}
            style={styles.button}
          />
          <TextButton
            type="login"
            label={LOGIN_SCREEN.btn_login}
            disabled={isAuthenticating}
            onPress={() => openWithoutListening('LoginEmail')}
            style={styles.button}
          />
        </View>
    </PictureScreen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 30, paddingHorizontal: MARGIN_DIMENSION },
  logo: { width: 180, height: 48 },
  title: { ...CommonStyles.normalText, color: 'white', marginTop: MARGIN_DIMENSION / 2, textAlign: 'center' },
  foot: { paddingBottom: MARGIN_DIMENSION },
  // The kit's icon buttons keep their own side margins; the text buttons take the same.
  button: { height: 48, marginHorizontal: MARGIN_DIMENSION },
});
