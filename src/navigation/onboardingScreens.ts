// The new account's screens in one module: a learner who has set up the account never loads
// them, nor the calendar and the picker they use, until the level is changed.
export { NameInput } from '../account/NameInput';
export { StartOnBoarding } from '../account/StartOnBoarding';
export { Welcome } from '../placement/Welcome';
