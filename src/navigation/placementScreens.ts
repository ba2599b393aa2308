// The placement test's screens in one module: loaded, with the lesson engine behind them, when
// the test first opens.
export { TestEnd } from '../placement/TestEnd';
export { TestTasks } from '../placement/TestTasks';
