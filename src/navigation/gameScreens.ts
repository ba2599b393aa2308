// The games' screens in one module: the web build loads them as one chunk when the games menu
// first opens. Each is exported under its route's name, which is how the route table finds it.
export { Games } from '../games/Games';
export { Sprint } from '../games/Sprint';
export { SprintAnswers } from '../games/SprintAnswers';
export { SprintResults } from '../games/SprintResults';
export { SprintTasks } from '../games/SprintTasks';
