// The sign-in screens and the profile forms in one module: a learner already signed in loads
// them, and the controls they use (the calendar, the code cells), only to edit the profile.
// Each is exported under its route's name, which is how the route table finds it.
import { EmailCode as EmailCodeScreen } from '../account/EmailCode';
import { NameInput as NameInputScreen } from '../account/NameInput';
import { withKit } from '../account/withKit';
import { ConfirmEmailCode as ConfirmEmailCodeScreen } from '../profile/ConfirmEmailCode';
import { Profile as ProfileScreen } from '../profile/Profile';

export { EmailLogin } from '../account/EmailLogin';
export { WelcomeScreen } from '../account/WelcomeScreen';

// The screens that draw the controls kit's button or calendar.
export const EmailCode = withKit(EmailCodeScreen);
export const NameInput = withKit(NameInputScreen);
export const ConfirmEmailCode = withKit(ConfirmEmailCodeScreen);
export const Profile = withKit(ProfileScreen);
