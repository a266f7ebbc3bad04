// E-mail sign-up as a form: name, e-mail, password and its confirmation. A refused sign-up
// shows the service's message under the fields; a successful one ends under its alert with
// "Home", which returns to the tabs.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '@/navigation';
import { USER_ROLE } from '@/config/enums';
import { SIGN_UP_SCREEN } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { ActionTypes } from '@/state/ActionTypes';
import { userSignUp } from '@/state/actions/user.action';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import { EVENT_NAMES, logEvent, updateUserProperties } from '@/utils/EventBase';
import { validateConfirmPassword, validateEmail, validatePassword } from '@/utils/helper';

import { EmailFormLayout } from './form/EmailFormLayout';
import { EmailField, LabelledField, PasswordField } from './form/LabelledField';
import { useOwnRequest } from './form/useOwnRequest';

/**
 * Serves as the alert's title, with an empty message beside it. The trailing space belongs to the
 * text, so an exact comparison has to include it.
 */
export const SIGN_UP_SUCCESS_ALERT = 'Your account has been successfully created. ';

/**
 * Both lists live outside the component so that each render passes the request hooks the same
 * array instance instead of a new one.
 */
const SIGN_UP = [ActionTypes.USER_SIGNUP];
const LOGIN = [ActionTypes.USER_LOGIN];

/**
 * Keeps the four fields in local state. Address and password validity decide whether the button is
 * enabled; whether the confirmation matches is tested only at the press. The name is not checked
 * at all, so an empty one is sent as it stands.
 */
export default function SignUp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const goToHome = () => navigateTo(navigation, 'Home');

  // Runs with the outcome of a sent sign-up. An error ends it early because its text already
  // reaches the layout through `signUp.error`; the alert, the role and the success event belong to
  // a created account only.
  const signUp = useOwnRequest(SIGN_UP, (error) => {
    if (error) return;
    showAlert(SIGN_UP_SUCCESS_ALERT, '', { text: 'Home', onPress: goToHome });
    updateUserProperties({ Role: USER_ROLE.normal_user });
    logEvent(EVENT_NAMES.signupEmailSuccess);
  }, 'SignUp > signUp');
  // A running login keeps the button in its loading state too, not just the sign-up itself.
  const { loading: loginLoading } = useRequestOutcome(LOGIN);

  const submit = () => {
    // A press while the account is being made would only race it.
    if (signUp.isRunning()) return;
    // Logged before the confirmation is compared, so a press with differing passwords counts as a
    // click as well.
    logEvent(EVENT_NAMES.signupEmailDoneClick);
    // The button does not look at the confirmation: a valid password with a different second entry
    // can still be pressed and ends here. Returning before `send` leaves the typed fields
    // untouched.
    if (!validateConfirmPassword(password, confirmPassword)) {
      showAlert(SIGN_UP_SCREEN.invalid_confirm_password);
      return;
    }
    // Passed as a function, so `userSignUp` is not called here but left to `send`, with the field
    // values of this render.
    signUp.send(() => userSignUp(name, email, password));
  };

  return (
    <EmailFormLayout
      testID="screen-SignUp"
      title={SIGN_UP_SCREEN.title}
      onBack={() => navigation.goBack()}
      errorMsg={signUp.error}
      buttonLabel={SIGN_UP_SCREEN.submit_label}
      buttonDisabled={!(validateEmail(email) && validatePassword(password))}
      buttonLoading={signUp.loading || loginLoading}
      onSubmit={submit}
    >
      <LabelledField label={SIGN_UP_SCREEN.name_placeholder} value={name} onChangeText={setName} autoComplete="name" />
      <EmailField label={SIGN_UP_SCREEN.email_placeholder} value={email} onChangeText={setEmail} />
      <PasswordField label={SIGN_UP_SCREEN.password_placeholder} value={password} onChangeText={setPassword} />
      <PasswordField label={SIGN_UP_SCREEN.confirm_password_placeholder} value={confirmPassword} onChangeText={setConfirmPassword} />
    </EmailFormLayout>
  );
}
