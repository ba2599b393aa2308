// A lesson whose server stops answering at its end: the end screen says how many answers are
// still on the phone instead of a score, and once the server is back the answers go out and the
// score is the server's.
import assert from 'node:assert/strict';

import { checkAnswersHeld, lessonExerciseIds } from './faultAnswers';
import {
  LEARNER_TOKEN,
  ROAD_LESSON,
  byId,
  openRoadLesson,
  press,
  workPage,
  type Road,
} from './faultRoads';
import { reach } from './faultScreens';

export const ANSWER_ROADS: Road[] = [
  {
    name: 'lesson answers while the server stops answering',
    token: LEARNER_TOKEN,
    walk: async (ctx) => {
      const { page } = ctx.fault;
      const types = ctx.lessonTypes;
      const ids = lessonExerciseIds(ctx.api, ROAD_LESSON);
      // Chaos keeps off the answers and the lesson's record: the silence is the fault here.
      ctx.api.setSwitch({ method: 'POST', path: '/exercises/*' });
      ctx.api.setSwitch({ method: 'GET', path: `/lessons/${ROAD_LESSON}` });
      await openRoadLesson(ctx);
      const last = types.length - 1;
      for (let i = 0; i < last; i++) await workPage(ctx, i, types[i] ?? '');
      // Every connection for an answer now closes without a reply.
      ctx.api.setSwitch({ method: 'POST', path: '/exercises/*', drop: true });
      await workPage(ctx, last, types[last] ?? '');
      await reach(ctx.fault, page.getByText('Не все ответы отправлены'), 'the unsent answers');
      assert.equal(await byId(page, 'lessonsEnd.score.value').count(), 0, 'a score without them');
      // The server is back: "Повторить" sends what waits, and the score follows.
      ctx.api.setSwitch({ method: 'POST', path: '/exercises/*' });
      await press(ctx.fault, byId(page, 'unsentAnswers.retry'));
      await reach(ctx.fault, byId(page, 'lessonsEnd.score.value'), 'lesson end score');
      checkAnswersHeld(ctx.api, 'answers after the silence', 'solution', ids, new Set());
      const learner = ctx.api.state.tokens.get(LEARNER_TOKEN);
      const points = ctx.api.state.solutions.get(learner ?? -1);
      const record = ids.reduce((sum, id) => sum + (points?.get(id) ?? 0), 0);
      const shown = await byId(page, 'lessonsEnd.score.value').innerText();
      assert.equal(Number(shown), record, 'the end screen shows the score the server holds');
    },
  },
];
