// The sign-in screens and the profile forms in one module: a learner already signed in loads
// them, and the controls they use (the calendar, the code cells), only to edit the profile.
// Each is exported under its route's name, which is how the route table finds it.
export { EmailCode } from '../account/EmailCode';
export { EmailLogin } from '../account/EmailLogin';
export { NameInput } from '../account/NameInput';
export { WelcomeScreen } from '../account/WelcomeScreen';
export { ConfirmEmailCode } from '../profile/ConfirmEmailCode';
export { Profile } from '../profile/Profile';
