// The start page: connect with Google or Facebook, which links that account to the one
// signed in on the device, or go on to e-mail sign-up or sign-in. After a link the store
// takes the linked account and the tabs show again; a failed link says why, a cancelled
// one says nothing.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo } from '@/app/navigation';
import { isCancellation, type SocialProvider } from '@/components/AuthenticationViewFlows';
import { IconButton } from '@/components/IconButton';
import { TextButton } from '@/components/TextButton';
import { LOGIN_SCREEN } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { updateCurrentUser } from '@/state/actions/user.action';
import type { AppDispatch } from '@/state/types';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { errorText, logException } from '@/utils/EventBase';

import { PictureScreen } from './form/PictureScreen';
import { linkSocialAccount } from './login/linkSocialAccount';

const TAGS: Record<SocialProvider, string> = { google: 'Login > googleLogin', facebook: 'Login > facebookLogin' };

export default function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const [isAuthenticating, setAuthenticating] = useState(false);
  // Presses that land before the buttons show as disabled start nothing.
  const busy = useRef(false);

  const connect = async (provider: SocialProvider) => {
    if (busy.current) return;
    busy.current = true;
    setAuthenticating(true);
    try {
      const linked = await linkSocialAccount(provider);
      dispatch(updateCurrentUser(linked)).catch((error: unknown) => logException(TAGS[provider], error));
      navigateTo(navigation, 'Home');
    } catch (error) {
      logException(TAGS[provider], error);
      const message = errorText(error);
      if (!isCancellation(message)) showAlert(message);
    } finally {
      busy.current = false;
      setAuthenticating(false);
    }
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
            onPress={() => navigateTo(navigation, 'SignUp')}
            style={styles.button}
          />
          <TextButton
            type="login"
            label={LOGIN_SCREEN.btn_login}
            disabled={isAuthenticating}
            onPress={() => navigateTo(navigation, 'LoginEmail')}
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
