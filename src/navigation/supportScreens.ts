// The tech-support screens in one module, loaded when one of them first opens. Each is exported
// under its route's name, which is how the route table finds it.
export { Chat } from '../support/Chat';
export { TechSupport } from '../support/TechSupport';
export { TechSupportAppeals } from '../support/TechSupportAppeals';
