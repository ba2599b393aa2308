// The sign-in screens in one module: a learner already signed in never loads them, nor the
// controls they use. Each is exported under its route's name, which is how the route table
// finds it.
export { EmailCode } from '../account/EmailCode';
export { EmailLogin } from '../account/EmailLogin';
export { WelcomeScreen } from '../account/WelcomeScreen';
