// The About screen, its web pages and the thanks in one module, loaded when one of them first
// opens. Each is exported under its route's name, which is how the route table finds it.
export { AboutScreen } from '../about/AboutScreen';
export { ThanksScreen } from '../about/ThanksScreen';
export { WebMoreScreen } from '../about/WebMoreScreen';
