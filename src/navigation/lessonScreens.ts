// The screens that run the lesson engine, in one module: the lesson, summary-test, placement-test,
// olympiad (from the pager on) and quiz routes, which the web build loads, with the engine behind them, as one
// chunk when one of them first opens. The onboarding pages, the level step, the word bank and the
// games come with them: they show the engine's animations, pages, word list and sounds, and web
// chunks that share modules would move those modules into the start script. Each is exported
// under its route's name, which is how the route table finds it.
export { LessonsBadAnswers } from '../lessons/screens/LessonsBadAnswers';
export { LessonsEnd } from '../lessons/screens/LessonsEnd';
export { LessonsTask } from '../lessons/screens/LessonsTask';
export { Razdel } from '../lessons/screens/Razdel';
export { Theory } from '../lessons/screens/Theory';
export { StartOnBoarding } from '../account/StartOnBoarding';
export { OlimpiadsTasks } from '../olympiads/OlimpiadsTasks';
export { OlimpiadsEnd } from '../olympiads/OlimpiadsEnd';
export { SendCertificateScreen } from '../olympiads/SendCertificateScreen';
export { OlimpiadsAnswers } from '../olympiads/OlimpiadsAnswers';
export { OlimpiadsResults } from '../olympiads/OlimpiadsResults';
export { TestEnd } from '../placement/TestEnd';
export { TestTasks } from '../placement/TestTasks';
export { Welcome } from '../placement/Welcome';
export { SummaryResult } from '../summary/SummaryResult';
export { SummaryTask } from '../summary/SummaryTask';
export { Victorines } from '../victorines/Victorines';
export { VictorineTasks } from '../victorines/VictorineTasks';
export { EndVictorine } from '../victorines/EndVictorine';
export { VictorineResult } from '../victorines/VictorineResult';
export { WordBank } from '../study/WordBank';
export { Games } from '../games/Games';
export { Sprint } from '../games/Sprint';
export { SprintAnswers } from '../games/SprintAnswers';
export { SprintResults } from '../games/SprintResults';
export { SprintTasks } from '../games/SprintTasks';
export { Constructor } from '../games/Constructor';
export { VictorineView } from '../victorines/VictorineView';
