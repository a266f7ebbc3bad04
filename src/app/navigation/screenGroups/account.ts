// The account screens (profile, its details and questionnaire, sign-in and sign-up): the web build's part for accounts.
export { default as Profile } from '@/screens/account/Profile';
export { default as ProfileDetail } from '@/screens/account/ProfileDetail';
export { default as ProfileInput } from '@/screens/account/ProfileInput';
export { default as Login } from '@/screens/account/Login';
export { default as LoginEmail } from '@/screens/account/LoginEmail';
export { default as SignUp } from '@/screens/account/SignUp';
export { default as SignUpSuccess } from '@/screens/account/SignUpSuccess';
