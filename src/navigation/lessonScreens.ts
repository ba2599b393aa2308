// The screens of the lesson, summary-test, placement-test and olympiad-pager routes in one module: the web build
// loads them, with the lesson engine behind them, as one chunk when a lesson first opens. The
// onboarding pages and the level step come with them: they show the engine's animations and
// pages, and web chunks that share modules would move those modules into the start script. Each
// is exported under its route's name, which is how the route table finds it.
export { LessonsBadAnswers } from '../lessons/screens/LessonsBadAnswers';
export { LessonsEnd } from '../lessons/screens/LessonsEnd';
export { LessonsTask } from '../lessons/screens/LessonsTask';
export { Razdel } from '../lessons/screens/Razdel';
export { Theory } from '../lessons/screens/Theory';
export { StartOnBoarding } from '../account/StartOnBoarding';
export { OlimpiadsTasks } from '../olympiads/OlimpiadsTasks';
export { TestEnd } from '../placement/TestEnd';
export { TestTasks } from '../placement/TestTasks';
export { Welcome } from '../placement/Welcome';
export { SummaryResult } from '../summary/SummaryResult';
export { SummaryTask } from '../summary/SummaryTask';
