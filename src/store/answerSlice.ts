import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '../lib/logger';
import { apiPath, instance } from './http';
import { logRequestFailure } from './httpFailure';
import type { SolutionBody } from './records';
import type { SliceStatus } from './status';

export type AnswerState = { status: SliceStatus; answers: unknown };

export type PostOrderArg = { exercise_id: number; answer: string };

/** Reports one judged answer; the learner's verdict never waits on it. */
export const postOrder = createAsyncThunk<unknown, PostOrderArg>('postAnswer', async (arg) => {
  const body: SolutionBody = { answer: arg.answer };
  const path = apiPath`exercises/${arg.exercise_id}/solutions`;
  try {
    const res = await instance.post(path, body);
    logger.log('ОТВЕТ--------->', res.data);
    return res.data as unknown;
  } catch (error) {
    logRequestFailure(error);
    return undefined;
  }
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
      .addCase(postOrder.fulfilled, (state, action) => {
        state.status = 'succeeded';
        state.answers = action.payload ?? null;
      })
      .addCase(postOrder.rejected, (state) => {
        // A failure outside the request (a bad id) must not leave the slice saving for ever.
        state.status = 'error';
      });
  },
});

export const answerReducer = answerSlice.reducer;
