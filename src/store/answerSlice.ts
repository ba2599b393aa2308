import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { SolutionPost } from '../api/solutions';
import { keepAnswer } from './outbox';
import type { SliceStatus } from './status';

export type AnswerState = { status: SliceStatus; answers: unknown };

/** A judged answer and the run it belongs to (`lessonRun`), whose end screen waits for it. */
export type PostOrderArg = SolutionPost & { run: string };

/**
 * Hands one judged answer to the answers' outbox, which keeps it on the phone until the server
 * has it; the thunk settles once the answer is stored, so the learner's verdict never waits on
 * the server.
 */
export const postOrder = createAsyncThunk<undefined, PostOrderArg>('postAnswer', async (arg) => {
  await keepAnswer({
    run: arg.run,
    kind: 'solution',
    exerciseId: arg.exercise_id,
    answer: arg.answer,
  });
  return undefined;
});

const initialState: AnswerState = { status: 'idle', answers: '' };

const answerSlice = createSlice({
  name: 'answer',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postOrder.pending, (state) => {
        state.status = 'updating';
      })
      .addCase(postOrder.fulfilled, (state) => {
        state.status = 'succeeded';
        state.answers = null;
      })
      .addCase(postOrder.rejected, (state) => {
        // The answer could not be stored (a bad id, a full disk): the slice does not stay saving.
        state.status = 'error';
      });
  },
});

export const answerReducer = answerSlice.reducer;
