/*
 * Builds the Redux slices that hold content loaded from the server, such as the rating, grammars,
 * sections, lessons, results, contests and quizzes. One factory makes a thunk, a status action and
 * a reducer for each of them, and the exports below give those parts the names used elsewhere. A
 * dispatched thunk records its request id when it starts, and its answer is stored only while that
 * id is still the latest. Request failures are logged and end as empty data, while other faults
 * reject the thunk. The contest and quiz reducers are wrapped once more to hold a list of done
 * items.
 */
import {
  createAction,
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type PayloadActionCreator,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  getGrammars,
  getLesson,
  getLessonResults,
  getLessonsOfType,
  getRating,
  getSectionLessons,
  getSections,
  type SectionQuery,
} from '../api/course';
import {
  describeFailure,
  isRequestFailure,
  logRequestFailure,
  type RequestFailure,
} from '../api/httpFailure';
import type {
  GrammarArticle,
  LessonDetail,
  LessonItem,
  LessonResult,
  RatingTable,
  Section,
} from '../api/records';
import { logger } from '../lib/logger';
import { pendingStatus, type SliceStatus } from './status';

/** Each content slice: a status, its data field, and the request whose answer counts. */
export type ContentState<Field extends string, T> = {
  status: SliceStatus;
  /**
   * Set when a request starts and not cleared when it ends; null means that none has started yet.
   */
  latestRequestId: string | null;
} & {
  [K in Field]: T | null;
};

/**
 * A loose view of a slice's state for the reducers: TypeScript cannot follow writes through the
 * generic `config.field`, so drafts are cast to this. The cast changes nothing at run time.
 */
type BaseContent = {
  status: SliceStatus;
  latestRequestId: string | null;
  [field: string]: unknown;
};

/**
 * `thunkType` is the prefix of the thunk's action types and the key of its alert title, so it must
 * differ between members. `field` names the state property that holds the data.
 */
type MemberConfig<Field extends string, T, Arg> = {
  sliceName: string;
  thunkType: string;
  field: Field;
  initial: T;
  request: (arg: Arg) => Promise<T>;
  alertTitle: string;
  statusAction?: 'changeStatus' | 'changeIdStatus';
};

/** Alert titles of the content thunks' failures outside their request, by thunk type. */
export const contentAlertTitles: Record<string, string> = {};

/**
 * Called once per slice as the module loads. Type arguments are written out where `initial` alone,
 * such as null or [], would not tell the data type.
 */
function createContentMember<Field extends string, T, Arg = void>(
  config: MemberConfig<Field, T, Arg>,
) {
  // Registered under the thunk type, so a rejected action's type prefix is enough to find its
  // title.
  contentAlertTitles[config.thunkType] = config.alertTitle;

  const thunk = createAsyncThunk<T | undefined, Arg, { serializedErrorType: RequestFailure }>(
    config.thunkType,
    async (arg) => {
      try {
        // The `await` is needed: returning the bare promise would let its rejection pass by this
        // catch.
        return await config.request(arg);
      } catch (error) {
        // A failed or malformed answer leaves the data empty; a fault outside the request (a bad
        // id) fails the thunk, and the alerts report it.
        if (!isRequestFailure(error)) throw error;
        logRequestFailure(error);
        // Returning here makes the thunk fulfilled, not rejected: the slice ends as 'succeeded'
        // with null in its field. A reader must therefore check the data as well as the status.
        return undefined;
      }
    },
    { serializeError: describeFailure },
  );

  type State = ContentState<Field, T>;
  const initialState = {
    status: 'idle',
    latestRequestId: null,
    [config.field]: config.initial,
  } as State;

  const slice = createSlice({
    name: config.sliceName,
    initialState,
    reducers: {
      // Changes the status alone. The data and the latest request id stay, so a request still
      // under way will overwrite this status when it ends.
      setStatus(draft, action: PayloadAction<SliceStatus>) {
        (draft as unknown as BaseContent).status = action.payload;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(thunk.pending, (draft, action) => {
          const state = draft as unknown as BaseContent;
          state.status = pendingStatus(state.status);
          // From here on, answers to earlier requests are stale. If A starts and then B, the id is
          // B's, and A's answer is dropped whether it comes before or after B's.
          state.latestRequestId = action.meta.requestId;
        })
        .addCase(thunk.fulfilled, (draft, action) => {
          const state = draft as unknown as BaseContent;
          // An older request that answers late must not replace what is on screen.
          if (action.meta.requestId !== state.latestRequestId) return;
          state.status = 'succeeded';
          // The undefined of a failed request is stored as null, which also replaces data loaded
          // earlier.
          state[config.field] = action.payload ?? null;
        })
        .addCase(thunk.rejected, (draft, action) => {
          const state = draft as unknown as BaseContent;
          // A late failure of an older request must not mark the newer one as failed. The data
          // field is left as it was.
          if (action.meta.requestId !== state.latestRequestId) return;
          state.status = 'error';
        });
    },
  });

  return {
    thunk,
    setStatus: slice.actions.setStatus,
    reducer: slice.reducer as Reducer<State, UnknownAction>,
  };
}

const rating = createContentMember({
  sliceName: 'rating',
  thunkType: 'rating',
  field: 'ratings',
  initial: null as RatingTable | null,
  request: getRating,
  alertTitle: 'Ошибка получения рейтинговой таблицы',
});

const grammars = createContentMember({
  sliceName: 'grammars',
  thunkType: 'grammars',
  field: 'grammars',
  initial: [] as GrammarArticle[],
  request: getGrammars,
  alertTitle: 'Ошибка получения грамматики',
});

const sections = createContentMember({
  sliceName: 'sections',
  thunkType: 'sections',
  field: 'sections',
  initial: [] as Section[],
  request: getSections,
  alertTitle: 'Ошибка получения разделов',
});

const lessons = createContentMember<'lessons', LessonItem[], SectionQuery>({
  sliceName: 'lessons',
  thunkType: 'lessons',
  field: 'lessons',
  initial: [],
  request: getSectionLessons,
  alertTitle: 'Ошибка получения уроков',
});

const lessonId = createContentMember<'lessonids', LessonDetail | null, number>({
  sliceName: 'lessonId',
  thunkType: 'lessonId',
  field: 'lessonids',
  initial: null,
  request: getLesson,
  alertTitle: 'Ошибка получения уроков',
});

/**
 * The names differ by use: actions start with 'answerResult', the data sits in `results`, and the
 * reducer is mounted under `results`.
 */
const results = createContentMember<'results', LessonResult[], number>({
  sliceName: 'result',
  thunkType: 'answerResult',
  field: 'results',
  initial: [],
  request: async (id) => {
    const results = await getLessonResults(id);
    logger.log('ВЫ НАБРАЛИ------->', results);
    return results;
  },
  alertTitle: 'Ошибка получения уроков',
});

const contest = createContentMember<'contests', unknown[], { type: string }>({
  sliceName: 'contest',
  thunkType: 'contest',
  field: 'contests',
  initial: [],
  request: getLessonsOfType,
  alertTitle: 'Ошибка получения олимпиад',
});

const quiz = createContentMember<'quiz', unknown[], { type: string }>({
  sliceName: 'quiz',
  thunkType: 'quiz',
  field: 'quiz',
  initial: [],
  request: getLessonsOfType,
  alertTitle: 'Ошибка получения викторин',
});

/**
 * Sends the same request as `lessons` but keeps its own state, so loading one does not replace the
 * other's list or status.
 */
const summary = createContentMember<'summary', LessonItem[], SectionQuery>({
  sliceName: 'summary',
  thunkType: 'LastLesson',
  field: 'summary',
  initial: [],
  request: getSectionLessons,
  alertTitle: 'Ошибка получения уроков',
});

/**
 * Loads a lesson just as `lessonId` does; separate slices let a lesson, a contest and a quiz be
 * held side by side.
 */
const contestId = createContentMember<'contestids', LessonDetail | null, number>({
  sliceName: 'contestId',
  thunkType: 'contestId',
  field: 'contestids',
  initial: null,
  request: getLesson,
  alertTitle: 'Ошибка получения уроков',
});

const quizId = createContentMember<'quizids', LessonDetail | null, number>({
  sliceName: 'quizId',
  thunkType: 'quizId',
  field: 'quizids',
  initial: null,
  request: getLesson,
  alertTitle: 'Ошибка получения уроков',
});

export const fetchRating = rating.thunk;
export const fetchGrammars = grammars.thunk;
export const fetchSections = sections.thunk;
export const fetchLessons = lessons.thunk;
export const fetchLessonId = lessonId.thunk;
export const getResults = results.thunk;
export const fetchContest = contest.thunk;
export const fetchQuiz = quiz.thunk;
export const fetchLastLesson = summary.thunk;
export const fetchContestId = contestId.thunk;
export const fetchQuizId = quizId.thunk;

export const lessonsActions = { changeStatus: lessons.setStatus };
export const summaryActions = { changeStatus: summary.setStatus };
export const lessonIdActions = { changeIdStatus: lessonId.setStatus };
export const contestIdActions = { changeIdStatus: contestId.setStatus };
export const quizIdActions = { changeIdStatus: quizId.setStatus };
/**
 * The same action creator as `lessonIdActions.changeIdStatus`: it reaches the lesson slice, not
 * the contest or quiz one.
 */
export const changeIdStatus = lessonId.setStatus;

/**
 * The keys are the names of the state branches, and some differ from the slice names (`lessonid`,
 * `results`). Contest and quiz are left out because their wrapped reducers are exported separately
 * below.
 */
export const contentReducers = {
  rating: rating.reducer,
  grammars: grammars.reducer,
  sections: sections.reducer,
  lessons: lessons.reducer,
  lessonid: lessonId.reducer,
  contestid: contestId.reducer,
  results: results.reducer,
  summary: summary.reducer,
  quizid: quizId.reducer,
};

/** The contest and quiz slices keep a second list that only their own action fills. */
function withDoneList<S extends object, F extends string>(
  reducer: Reducer<S, UnknownAction>,
  field: F,
  added: PayloadActionCreator<unknown>,
): Reducer<S & { [K in F]: unknown[] | null }, UnknownAction> {
  return (state, action) => {
    // The slice's reducer sees each action first, so requests and status changes work as in the
    // other slices.
    const next = reducer(state, action) as S & { [K in F]: unknown[] | null };
    // The field is added once, as null, when the state does not have it yet. After that `next` is
    // passed on as it is, so an action that changes nothing keeps the same state reference and
    // causes no needless renders.
    const withField = field in next ? next : { ...next, [field]: null };
    if (!added.match(action)) return withField;
    const current = withField[field];
    // The first item turns null into a list of one; later ones go to the end. Nothing is filtered,
    // so adding the same item twice lists it twice.
    return { ...withField, [field]: [...(current ?? []), action.payload] };
  };
}

/**
 * Created outside the slice, whose own reducer has no case for it; the wrapper's `match` is what
 * handles it.
 */
export const addedToDone = createAction<unknown>('contest/addedToDone');
export const addedToDoneQuiz = createAction<unknown>('quiz/addedToDoneQuiz');
export const contestActions = { changeStatus: contest.setStatus, addedToDone };
export const quizActions = { changeStatus: quiz.setStatus, addedToDoneQuiz };

export const contestReducer = withDoneList(contest.reducer, 'donecontests', addedToDone);
export const quizReducer = withDoneList(quiz.reducer, 'doneQuiz', addedToDoneQuiz);
