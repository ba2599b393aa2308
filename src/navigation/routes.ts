/*
 * Declares which parameters each route takes, and is the source the other navigation types derive
 * from. The route table keys its entries by these names and reads from each type whether undefined
 * is allowed: if it is, the entry may not set paramsRequired; if not, it must. The global
 * declaration at the end carries the same map to React Navigation's typed hooks and calls. These
 * are compile-time types, so nothing here checks a parameter at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewScreenParams } from '../shared/WebViewScreen';
import type {
  GrammarArticle,
  KnowLevel,
  LessonItem,
  Section,
  TheoryBlock,
  User,
} from '../api/records';
import type { SupportChat } from '../api/supportRecords';

/** A route's records travel as they are; the screens that own them decode what they read. */
type Records = unknown[];

export type HomeParamList = { Home: undefined };

/**
 * StackRoute in the route table leaves these keys out, so adding one here removes it from the
 * names a table entry may use.
 */
export type TabParamList = {
  Main: NavigatorScreenParams<HomeParamList> | undefined;
  Olimpiads: undefined;
  LeaderBoard: undefined;
  Settings: undefined;
};

/**
 * A field can be absent or explicitly null, and readers have to handle both; email alone has no
 * null.
 */
export type ProfileDraft = {
  email?: string;
  first_name?: string | null;
  last_name?: string | null;
  photo_url?: string | null;
  birthdate?: string | null;
};

export type RootParamList = {
  // Not signed in
  WelcomeScreen: undefined;
  EmailLogin: undefined;
  EmailCode: {
    email: string;
    isFromProfile: boolean;
    name?: string;
    lastName?: string;
    birthDate?: string;
    photoUrl?: string;
  };
  WebViewScreen: WebViewScreenParams;
  // New user and level change
  NameInput: undefined;
  /**
   * Allowing undefined lets the screen open straight from its address, without a draft.
   */
  StartOnBoarding: ProfileDraft | undefined;
  Welcome: ProfileDraft | undefined;
  TestTasks: { tasks: Records };
  TestEnd: { totalCorrectScore: number; totalIncorrectScore: number };
  // Signed and guest
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Lessons: { razdel: Section[] };
  Razdel: { item: LessonItem; name: string; razdelTitle: string; isLessonComplete: boolean };
  Theory: {
    item: TheoryBlock[];
    name: string;
    item2: Records;
    id: number;
    razdelTitle: string;
    isLessonComplete: boolean;
  };
  LessonsTask: { item: Records; id: number; razdelTitle: string; isLessonComplete: boolean };
  SummaryTask: { item: Records; id: number; razdelTitle: string; isLessonComplete: boolean };
  LessonsEnd: { lessonId: number; badAnswer: Records; razdelTitle: string };
  LessonsBadAnswers: { item: Records; id: number; razdelTitle: string };
  SummaryResult: { lessonId: number; badAnswer: Records; sum: number };
  Dictionary: undefined;
  Grammar: undefined;
  GrammarView: { item: GrammarArticle };
  WordBank: undefined;
  Games: undefined;
  Sprint: undefined;
  SprintTasks: { sprintTasks: Records };
  SprintResults: { answers: Records; sprintTasks: Records };
  SprintAnswers: { answers: Records };
  Constructor: undefined;
  Victorines: undefined;
  /**
   * The object itself is required although three of its fields are optional, so the table must
   * mark this route paramsRequired.
   */
  VictorineTasks: {
    item: unknown;
    progressCount?: string;
    isFromEndVictorine?: boolean;
    isCompleted?: boolean;
  };
  EndVictorine: {
    totalCorrectScore: number;
    totalIncorrectScore: number;
    answers: Records;
    item: unknown;
    isCompleted?: boolean;
  };
  VictorineResult: { totalCorrectScore: number; totalIncorrectScore: number; answers: Records };
  VictorineView: { item: unknown };
  Profile: undefined;
  ConfirmEmailCode: {
    email: string;
    name?: string;
    lastName?: string;
    birthDate?: string;
    photoUrl?: string;
    know_level?: KnowLevel;
  };
  Notation: undefined;
  TechSupport: undefined;
  TechSupportAppeals: undefined;
  Chat: { item: SupportChat };
  AboutScreen: undefined;
  WebMoreScreen: { url: string };
  ThanksScreen: undefined;
  /** The record the profile tab holds; null when it had none loaded. */
  DeletingAcc: { user: User | null };
  OlimpiadsView: { item: { id: number } };
  OlimpiadsTasks: { exercises: Records; lessonId: number; timerLeft: number };
  OlimpiadsEnd: { lessonId: number };
  SendCertificateScreen: { lessonId: number; name: string; lastName: string };
  OlimpiadsAnswers: { id: number };
  OlimpiadsResults: { id: number };
  // The tabs, reachable by name from any stack screen.
  Main: undefined;
  Olimpiads: undefined;
  LeaderBoard: undefined;
  Settings: undefined;
};

/**
 * Holds the tab names as well as the stack ones; StackRoute is the narrower set.
 */
export type RouteName = keyof RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's route table, for typed navigate calls everywhere.
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListType {}
  }
}

/**
 * The alias is needed because inside the namespace RootParamList names the interface being
 * declared, which would then extend itself.
 */
type RootParamListType = RootParamList;
