// The sign-in sheet's steps as one piece of code on demand: fetched together, the fields and hooks
// they share stay with them instead of joining the code every start loads.
export { Login } from './screens/Login/Login';
export { SmsVerification } from './screens/SmsVerification/SmsVerification';
export { SingUp } from './screens/SingUp/SingUp';
