// The study tools' routes in one module: the dictionary, the grammar articles and the word bank
// come, with the web view they show pages in, as one chunk when one of them first opens.
export { Dictionary } from '../study/Dictionary';
export { Grammar } from '../study/Grammar';
export { GrammarView } from '../study/GrammarView';
export { WordBank } from '../study/WordBank';
