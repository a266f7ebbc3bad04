// E-mail sign-in for a member who already has an account. A refused sign-in shows the
// service's message under the fields; a successful one ends under "Login successfully."
// with "Home", which returns to the tabs.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useImperativeHandle, useState, type Ref } from 'react';

import { navigateTo } from '@/navigation';
import { USER_ROLE } from '@/config/enums';
import { LOGIN_EMAIL_SCREEN } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { ActionTypes } from '@/state/ActionTypes';
import { userLogin } from '@/state/actions/user.action';
import { EVENT_NAMES, logEvent, updateUserProperties } from '@/utils/EventBase';
import { validateEmail, validatePassword } from '@/utils/helper';

import { EmailFormLayout } from './form/EmailFormLayout';
import { EmailField, PasswordField } from './form/LabelledField';
import { useOwnRequest } from './form/useOwnRequest';

export const LOGIN_SUCCESS = 'Login successfully.';

const LOGIN = [ActionTypes.USER_LOGIN];

/** The screen's operation that no control of it calls yet. */
export interface LoginEmailHandle {
  /** Opens the e-mail sign-up form. */
  signUp: () => void;
}

export default function LoginEmail({ ref }: { ref?: Ref<LoginEmailHandle> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useImperativeHandle(ref, () => ({ signUp: () => navigateTo(navigation, 'SignUp') }), [navigation]);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const login = useOwnRequest(LOGIN, (error) => {
    if (error) return;
    updateUserProperties({ Role: USER_ROLE.normal_user });
    logEvent(EVENT_NAMES.loginEmailSuccess);
    showAlert(LOGIN_SUCCESS, ' ', { text: 'Home', onPress: () => navigateTo(navigation, 'Home') });
  }, 'LoginEmail > login');

  const submit = () => {
    // A press while the sign-in runs would only race it.
    if (login.isRunning()) return;
    logEvent(EVENT_NAMES.loginEmailDoneClick);
    login.send(() => userLogin(email, password));
  };

  return (
    <EmailFormLayout
      testID="screen-LoginEmail"
      title={LOGIN_EMAIL_SCREEN.login_title}
      subtitle={LOGIN_EMAIL_SCREEN.login_sub_title}
      onBack={() => navigation.goBack()}
      errorMsg={login.error}
      buttonLabel={LOGIN_EMAIL_SCREEN.login_submit_label}
      buttonDisabled={!(validateEmail(email) && validatePassword(password))}
      buttonLoading={login.loading}
      onSubmit={submit}
    >
      <EmailField label={LOGIN_EMAIL_SCREEN.login_email_placeholder} value={email} onChangeText={setEmail} />
      <PasswordField label={LOGIN_EMAIL_SCREEN.login_password_placeholder} value={password} onChangeText={setPassword} />
    </EmailFormLayout>
  );
}
