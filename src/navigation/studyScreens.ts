// The study tools' routes in one module: the dictionary and the grammar articles come, with the
// web view they show pages in, as one chunk when one of them first opens.
export { Dictionary } from '../study/Dictionary';
export { Grammar } from '../study/Grammar';
export { GrammarView } from '../study/GrammarView';
