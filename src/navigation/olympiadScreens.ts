// The olympiads tab and an olympiad's details in one module, loaded as one chunk when one of them
// first opens. The routes after joining (the pager, the end, the results, the answers and the
// certificate) come with the lesson chunk: they draw the engine's pages, sounds and HTML text.
// Each is exported under its route's name, which is how the route table and the tabs find it.
export { Olimpiads } from '../olympiads/Olimpiads';
export { OlimpiadsView } from '../olympiads/OlimpiadsView';
