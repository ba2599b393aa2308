// The profile tab and the small screens of its menu, loaded when the tab is first shown. The
// profile forms, which share the sign-in screens' controls, come with those (accountScreens.ts).
// Each is exported under its route's name, which is how the route table and the tabs find it.
export { DeletingAcc } from '../profile/DeletingAcc';
export { Notation } from '../profile/Notation';
export { Settings } from '../profile/Settings';
