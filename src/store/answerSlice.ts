import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRequestFailure, logRequestFailure } from '../api/httpFailure';
import { postSolution, type SolutionPost } from '../api/solutions';
import { logger } from '../lib/logger';
import type { SliceStatus } from './status';

export type AnswerState = { status: SliceStatus; answers: unknown };

export type PostOrderArg = SolutionPost;

/** Reports one judged answer; the learner's verdict never waits on it. */
export const postOrder = createAsyncThunk<unknown, PostOrderArg>('postAnswer', async (arg) => {
  try {
    const data = await postSolution(arg);
    logger.log('ОТВЕТ--------->', data);
    return data;
  } catch (error) {
    // A fault outside the request (a bad id) fails the thunk.
    if (!isRequestFailure(error)) throw error;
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
