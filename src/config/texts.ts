// The app's fixed English texts, grouped per screen. A \n breaks the line; a trailing
// blank is part of a text (it separates the text from a link that follows).
import { getPrivacyUrl, getTermsUrl } from './AppConfig';

const GOOGLE_SCOPE_BASE = 'https://www.googleapis.com';

/** Authentication view and social sign-in. */
export const LOGIN_SCREEN = {
  title: 'Your Audio Travel Companion',
  btn_connect_google: 'Connect with Google',
  btn_connect_facebook: 'Connect with Facebook',
  btn_login: 'Login with Email',
  btn_signup_email: 'Sign Up with Email',
  google_auth_scope_read_email: `${GOOGLE_SCOPE_BASE}/auth/user.emails.read`,
  google_auth_scope_read_profile: `${GOOGLE_SCOPE_BASE}/auth/userinfo.profile`,
} as const;

/** E-mail sign-in. */
export const LOGIN_EMAIL_SCREEN = {
  login_title: 'Sign in with Email',
  login_sub_title: 'To explore together\n',
  login_email_placeholder: 'Email',
  login_password_placeholder: 'Password',
  login_submit_label: 'Sign In',
  login_dont_have_acc: "Don't have an account? ",
  login_sign_up: 'Sign Up',
} as const;

/** Authentication view, sign-up and questionnaire. */
export const SIGN_UP_SCREEN = {
  title: 'Create your Vendaro account \n',
  email_placeholder: 'Email',
  email_enter: 'Enter your email',
  name_placeholder: 'Name',
  password_placeholder: 'Password',
  confirm_password_placeholder: 'Confirm Password',
  submit_label: 'DONE',
  invalid_confirm_password: 'Invalid confirm password',
} as const;

/** After a sign-up. */
export const SIGN_UP_SUCCESS = {
  title: 'Welcome!',
  message: 'Your account has been created successfully!',
  button: 'Sign In',
} as const;

/** Profile, questionnaire and listening history. */
export const PROFILE_SCREEN = {
  sign_out: 'Sign Out',
  term_of_service: 'Terms of Service',
  url_term_of_service: getTermsUrl(),
  privacy: 'Privacy',
  url_privacy: getPrivacyUrl(),
  history: 'History',
  history_message: "Here's what you've discovered",
  bookmark: 'Bookmark',
  bookmark_message: 'Your favorite stories live here',
  logout: 'Log Out',
} as const;

/** Authentication view and questionnaire. */
export const AUTHENTICATION_VIEW = {
  header: 'Join Vendaro',
  title: 'Become a Vendaro member  to enjoy 1000+ original stories.',
  alreadyHaveAccount: 'Already have an account? ',
  signIn: 'Sign In',
  byContinuing: 'By continuing, you agree to ',
  vendaroTerms: 'Vendaro’s Terms of Service',
  privacyPolicy: 'Privacy Policy.',
} as const;

/** Questionnaire, profile edit and gender picker; `genderMale` and `genderFemale` are also the stored `gender` values. */
export const PROFILE_INPUT = {
  updateInfoTitle: 'Update your information to continue',
  updateInfoSubtitle: 'Your information help Vendaro bring you better suggestions and experience.',
  passwordQuestion: 'Create a password',
  password: 'Password',
  ageQuestion: 'How old are you?',
  age: 'Age',
  genderQuestion: 'What is your gender?',
  genderMale: 'Male',
  genderFemale: 'Female',
  nameQuestion: 'What is your name?',
  name: 'Name',
  travelStyleQuestion: 'Choose one travel style that you prefer',
  email_existed: 'The email address is already in use by another account.',
  invalid_email: 'Email invalid.',
  invalid_password: 'Password must be at least 6 characters.',
  invalid_confirm_password: 'The confirmation password does not match.',
  invalid_age: 'The age must between 1 and 120.',
  invalid_name: 'The name is required.',
  invalid_gender: 'Please choose your gender.',
  invalid_travel_style: 'Please choose your travel style.',
} as const;

/** City selector. */
export const LOCATION_SELECTOR = {
  title: 'Select a city',
} as const;

/** Discovery screens and the search view; {city} in `unsupportedTodayNoti` stands for the city's name. */
export const HOME_SCREEN = {
  title: 'Explore\nlike a local',
  shortTitle: 'Go',
  searchPlaceholder: 'Find things to do, see & eat',
  bayIsNoContent: "It's a bay. There are no bars, restaurants, or cafes here!",
  loginWarning: 'Please login to bookmark this content.',
  unsupportedTodayNoti: 'Explore these great attractions in {city}. We’ll have a curated guide available soon.',
} as const;

/** The empty-city view. */
export const NO_CONTENT = {
  title: '',
  content: 'We’re currently exploring this city.\nContent coming soon.',
} as const;

/** Food collection screen. */
export const COLLECTION_SCREEN = {
  featured_title: 'Recommended by Locals',
} as const;

/** Read by no screen. */
export const EAT_N_DRINK = {
  food_list_title: 'Saigonese Cuisine 101',
} as const;

/** What the user is told of a failure the app has no text of its own for, by its cause. */
export const FAILURE_TEXTS = {
  offline: 'No connection. Check your internet connection and try again.',
  timeout: 'The server took too long to answer. Please try again.',
  unreadable: 'The answer from the server could not be read. Please try again.',
  server: 'The service could not answer just now. Please try again later.',
  deviceFull: 'Your device is full. Free some space and try again.',
  /** A failure that says nothing of itself. */
  unknown: 'Something went wrong. Please try again.',
} as const;
