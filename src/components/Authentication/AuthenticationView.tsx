// The join panel through which an anonymous user becomes a member: an e-mail address that
// leads on to the questionnaire, Facebook, Google, or the e-mail sign-in screen. Shown
// inline on the Profile tab and inside `AuthenticationModal` elsewhere.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { navigateTo, type ScreenNavigation } from '@/navigation';
import { IconButton } from '@/components/IconButton';
import { LoadingModal } from '@/components/LoadingModal';
import { OutlinedTextInput } from '@/components/OutlinedTextInput';
import { TextButton } from '@/components/TextButton';
import { AUTHENTICATION_VIEW, LOGIN_SCREEN, PROFILE_INPUT, SIGN_UP_SCREEN } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { getCloud, type CloudUser } from '@/platform/cloud';
import { socialAuth } from '@/platform/socialAuth';
import { updateCurrentUser } from '@/state/actions/user.action';
import type { AppDispatch, RootState } from '@/state/types';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent, logException } from '@/utils/EventBase';
import { failureText } from '@/utils/failureMessage';
import { signOutOfGoogle } from '@/utils/googleSignOut';
import { validateEmail } from '@/utils/helper';
import { openExternalUrl } from '@/utils/NavUtil';

import { runSocialSignIn, type SocialProvider } from './AuthenticationViewFlows';

export interface AuthenticationViewProps {
  /** The host screen's navigator. */
  nav?: ScreenNavigation | null;
  /** The host hides or forgets the view: the close icon, "Continue" and "Sign In" call it. */
  onClose: () => void;
  /** Shows the close icon (the sheet form). */
  isModal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The view's members for a host that drives it (see `AuthenticationViewHandle`). */
  ref?: Ref<AuthenticationViewHandle>;
}

/** What the view offers a host beyond its own buttons. */
export interface AuthenticationViewHandle {
  /** Closes the view, then opens the questionnaire without parameters (the view's navigator by default). */
  signUp(nav?: ScreenNavigation | null): void;
  /** Ends the Google Sign-In session; a failure is logged, not thrown. */
  signOut(): Promise<void>;
  /** Opens a web page with the system when the system can open it; otherwise nothing. */
  openExternalUrl(url: string): Promise<void>;
  /** A sign-in finished elsewhere: closes the view and takes the busy overlay away. */
  onLoginSuccess(): void;
}

export function AuthenticationView({ nav = null, onClose, isModal = false, style, ref }: AuthenticationViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isAuthenticating, setAuthenticating] = useState(false);
  const [email, setEmail] = useState<string | undefined>(undefined);
  // Taps that land before the overlay shows must not start a second sign-in.
  const busy = useRef(false);

  const socialLogin = useCallback(
    async (provider: SocialProvider) => {
      if (busy.current) return;
      busy.current = true;
      setAuthenticating(true);
      try {
        await runSocialSignIn(provider, {
          adopt: (account: CloudUser) => dispatch(updateCurrentUser(account)),
          storedUid: () => store.getState().userReducer.user.uid,
        });
      } finally {
        // Success, failure or cancel: the overlay always ends with the flow.
        busy.current = false;
        setAuthenticating(false);
      }
    },
    [dispatch, store],
  );

  const createNewAccount = async () => {
    onClose();
    const address = email ?? '';
    if (!validateEmail(address)) {
      showAlert(PROFILE_INPUT.invalid_email);
      return;
    }
    try {
      const methods = await getCloud().auth.fetchSignInMethodsForEmail(address);
      if (methods.length > 0) {
        showAlert(PROFILE_INPUT.email_existed);
        return;
      }
      if (nav) navigateTo(nav, 'ProfileInput', { isNew: true, email: address });
    } catch (err) {
      logException('AuthenticationView > createNewAccount', err);
      showAlert(failureText(err));
    }
  };

  const loginWithEmail = () => {
    logEvent(EVENT_NAMES.loginEmailClick);
    onClose();
    if (nav) navigateTo(nav, 'LoginEmail');
  };

  useImperativeHandle(
    ref,
    () => ({
      signUp: (target = nav) => {
        onClose();
        if (target) navigateTo(target, 'ProfileInput');
      },
      signOut: () => signOutOfGoogle('AuthenticationView > signOut'),
      openExternalUrl,
      onLoginSuccess: () => {
        onClose?.();
        setAuthenticating(false);
      },
    }),
    [nav, onClose],
  );

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.panel, style]}
      testID="authentication-view"
    >
      <LoadingModal visible={isAuthenticating} />
      <Image source={Images.img_city_girl} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{AUTHENTICATION_VIEW.header}</Text>
      <Text style={styles.subtitle}>{AUTHENTICATION_VIEW.title}</Text>
      <OutlinedTextInput
        label={SIGN_UP_SCREEN.email_enter}
        value={email ?? ''}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        testID="authentication-email"
      />
      <TextButton label="Continue" style={styles.continue} textStyle={styles.continueLabel} onPress={createNewAccount} />
      <View style={styles.divider} />
      <IconButton
        icon={Images.ic_facebook}
        label={LOGIN_SCREEN.btn_connect_facebook}
        disabled={isAuthenticating}
        onPress={() => void socialLogin('facebook')}
      />
      <IconButton
        icon={Images.ic_google}
        label={LOGIN_SCREEN.btn_connect_google}
        disabled={isAuthenticating}
        onPress={() => void socialLogin('google')}
      />
      {socialAuth.demoNotice !== null && <Text style={styles.demoNotice}>{socialAuth.demoNotice}</Text>}
      <Text style={styles.prompt}>{AUTHENTICATION_VIEW.alreadyHaveAccount}</Text>
      <TouchableHighlight accessibilityRole="link" underlayColor={Colors.paleGrey} onPress={loginWithEmail}>
        <Text style={styles.signIn}>{AUTHENTICATION_VIEW.signIn}</Text>
      </TouchableHighlight>
      {isModal && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Image source={Images.ic_modal_close} style={styles.closeIcon} />
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    backgroundColor: 'white',
    borderTopLeftRadius: MARGIN_DIMENSION,
    borderTopRightRadius: MARGIN_DIMENSION,
    alignItems: 'center',
    paddingBottom: 50,
  },
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 4 },
  title: { ...CommonStyles.bigTitle, textAlign: 'center', margin: 10 },
  subtitle: { ...CommonStyles.normalText, textAlign: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  continue: { height: 48, width: SCREEN_WIDTH - 40, backgroundColor: Colors.mediumBlue },
  continueLabel: { fontFamily: Fonts.SFProDisplay_Bold },
  divider: { height: 1, width: SCREEN_WIDTH - 40, backgroundColor: Colors.powderBlue, marginVertical: 20 },
  demoNotice: { ...CommonStyles.xSmallText, textAlign: 'center', paddingHorizontal: 30, marginTop: 4 },
  prompt: { ...CommonStyles.normalText, color: Colors.blueyGrey, marginTop: 20, marginBottom: 20 / 3 },
  signIn: { ...CommonStyles.normalText, fontFamily: Fonts.SFProDisplay_Bold, color: Colors.mediumBlue },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: 32, height: 32 },
});

