// The lesson routes' screens in one module: the web build loads them, with the lesson engine
// behind them, as one chunk when a lesson first opens. Each is exported under its route's name,
// which is how the route table finds it.
export { LessonsBadAnswers } from '../lessons/screens/LessonsBadAnswers';
export { LessonsEnd } from '../lessons/screens/LessonsEnd';
export { LessonsTask } from '../lessons/screens/LessonsTask';
export { Razdel } from '../lessons/screens/Razdel';
export { Theory } from '../lessons/screens/Theory';
