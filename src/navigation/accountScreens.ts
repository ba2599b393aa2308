// The sign-in screens and the new profile form in one module: a learner already signed in never
// loads them, nor the controls they use (the calendar among them). Each is exported under its
// route's name, which is how the route table finds it.
export { EmailCode } from '../account/EmailCode';
export { EmailLogin } from '../account/EmailLogin';
export { NameInput } from '../account/NameInput';
export { WelcomeScreen } from '../account/WelcomeScreen';
