import { atom } from 'jotai';

import { idleGame, type SprintGame } from './sprintGame';

/**
 * The game under way, shared by the game screen and its results: a replay starts a new round
 * here while the game screen waits in the stack.
 */
export const sprintGameAtom = atom<SprintGame>(idleGame);
sprintGameAtom.debugLabel = 'sprintGameAtom';
