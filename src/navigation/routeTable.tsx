import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { Lessons } from '../home/Lessons';
import { colors } from '../shared/colors';
import { BackArrowButton } from '../shared/BackArrowButton';
import { WebViewScreen } from '../shared/WebViewScreen';
import type { RootParamList, RouteName, TabParamList } from './routes';
import { SprintCloseButton } from './SprintCloseButton';
import { Tabs } from './Tabs';

/**
 * Where a route is registered: the not-signed stack, the signed stack's new-user and
 * level-change groups, the signed stack after the tabs, the guest stack.
 */
export type Place = 'auth' | 'newUser' | 'levelChange' | 'app' | 'guest';

/** The routes of the stacks: every route but the tabs, which `Tabs` registers. */
export type StackRoute = Exclude<RouteName, keyof TabParamList>;

/** A lazily loaded module that exports the route's screen under the route's name. */
export type Chunk<R extends StackRoute> = () => Promise<Record<R, React.ComponentType>>;

type EntryOf<R extends StackRoute> = {
  name: R;
  /** The route's address in the browser. */
  path: string;
  stacks: readonly Place[];
  /** What the navigator sets, on top of the stack's shared options. */
  options?: NativeStackNavigationOptions;
  /** What differs in the guest stack, on top of `options`. */
  guestOptions?: NativeStackNavigationOptions;
  /** The browser's page title where neither the header nor the screen names the page. */
  pageTitle?: string;
} & (
  | {
      /** The screen, loaded with the start script (the few that every start draws). */
      screen: React.ComponentType;
      chunk?: never;
    }
  | {
      /** The screen, loaded when the route first opens. */
      chunk: Chunk<R>;
      screen?: never;
    }
) &
  (undefined extends RootParamList[R]
    ? { paramsRequired?: never }
    : {
        /** Its parameters cannot be rebuilt from an address: a reload opens the start screen. */
        paramsRequired: true;
      });

export type RouteEntry = { [R in StackRoute]: EntryOf<R> }[StackRoute];

// The lesson screens, with the quizzes and the games, come with the lesson engine, the word board,
// the sounds and their libraries, and the sign-in screens with controls a signed learner never sees; the olympiad screens are a group
// too: each group is one chunk, loaded when one of its routes first opens.
const lessonChunk = () => import('./lessonScreens');
const accountChunk = () => import('./accountScreens');
const aboutChunk = () => import('./aboutScreens');
const supportChunk = () => import('./supportScreens');
// The study tools come with the web view they show pages in: one chunk.
const studyChunk = () => import('./studyScreens');
const olympiadChunk = () => import('./olympiadScreens');
// The profile tab's own screens.
const profileChunk = () => import('./profileScreens');

const AUTH = ['auth'] as const;
const NEW_USER = ['newUser'] as const;
const LEVEL_STEP = ['newUser', 'levelChange'] as const;
const SIGNED = ['app'] as const;
const SIGNED_AND_GUEST = ['app', 'guest'] as const;

/**
 * The routes that show the stack's own back button. Its label stays hidden; it is what a screen
 * reader says ("Назад") instead of a blank.
 */
const back: NativeStackNavigationOptions = {
  headerBackVisible: true,
  headerLeft: undefined,
  headerBackTitle: 'Назад',
  headerBackButtonDisplayMode: 'minimal',
};
const leftArrow = (): React.JSX.Element => <BackArrowButton marginLeft={20} />;
// An empty title draws no heading at all, rather than an empty one.
const noTitle = (): null => null;
const background = (color: string): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: color },
});

/**
 * Every route of the stacks, one line each, in the order the stacks register them. Titles given
 * here for screens that set their own show while a lazy screen is still loading.
 */
// prettier-ignore
export const routeTable: readonly RouteEntry[] = [
  { name: 'WelcomeScreen', path: 'welcome', stacks: AUTH, chunk: accountChunk, options: { headerShown: false }, pageTitle: 'Добро пожаловать' },
  { name: 'EmailLogin', path: 'login', stacks: AUTH, chunk: accountChunk, options: { headerShown: true, title: '', headerTitle: noTitle }, pageTitle: 'Вход' },
  { name: 'EmailCode', path: 'login/code', stacks: AUTH, chunk: accountChunk, options: { headerShown: true, title: 'Авторизация' }, paramsRequired: true },
  { name: 'NameInput', path: 'new-profile', stacks: NEW_USER, chunk: accountChunk, options: { title: 'Новый профиль' } },
  { name: 'StartOnBoarding', path: 'new-profile/start', stacks: NEW_USER, chunk: lessonChunk, options: { title: ' ', headerTitle: noTitle, ...background(colors.yellow) }, pageTitle: 'Знакомство' },
  { name: 'Welcome', path: 'level', stacks: LEVEL_STEP, chunk: lessonChunk, options: { title: 'Укажите свой уровень' } },
  { name: 'TestTasks', path: 'level/test', stacks: LEVEL_STEP, chunk: lessonChunk, options: { title: 'Тест' }, paramsRequired: true },
  { name: 'TestEnd', path: 'level/test/result', stacks: LEVEL_STEP, chunk: lessonChunk, options: { headerShown: false }, pageTitle: 'Результат теста', paramsRequired: true },
  { name: 'Tabs', path: '', stacks: SIGNED_AND_GUEST, screen: Tabs, options: { headerShown: false } },
  { name: 'Profile', path: 'profile/edit', stacks: SIGNED_AND_GUEST, chunk: accountChunk, options: { title: 'Редактирование профиля' } },
  { name: 'ConfirmEmailCode', path: 'profile/email-code', stacks: SIGNED, chunk: accountChunk, options: { title: 'Авторизация' }, paramsRequired: true },
  { name: 'Dictionary', path: 'dictionary', stacks: SIGNED_AND_GUEST, chunk: studyChunk, options: { title: 'Словарь' } },
  { name: 'Grammar', path: 'grammar', stacks: SIGNED_AND_GUEST, chunk: studyChunk, options: { title: 'Грамматика' } },
  { name: 'GrammarView', path: 'grammar/article', stacks: SIGNED_AND_GUEST, chunk: studyChunk, options: { title: '' }, pageTitle: 'Грамматика', paramsRequired: true },
  { name: 'Lessons', path: 'lessons', stacks: SIGNED_AND_GUEST, screen: Lessons, options: { title: 'Уроки' }, paramsRequired: true },
  { name: 'WordBank', path: 'word-bank', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Копилка слов', headerLeft: leftArrow, ...background(colors.background) } },
  { name: 'Victorines', path: 'quizzes', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Викторины', ...background(colors.gray3) } },
  { name: 'VictorineTasks', path: 'quizzes/quiz', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: '' }, pageTitle: 'Викторина', paramsRequired: true },
  { name: 'Games', path: 'games', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { ...back, title: 'Игры', ...background(colors.gray3) } },
  { name: 'Sprint', path: 'games/sprint', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { ...back, title: 'Спринт', ...background(colors.yellow), headerRight: SprintCloseButton } },
  { name: 'SprintTasks', path: 'games/sprint/play', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Спринт', headerTintColor: colors.yellow, ...background(colors.white) }, guestOptions: { headerTintColor: 'black' }, paramsRequired: true },
  { name: 'SprintResults', path: 'games/sprint/results', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Результаты спринта', headerTintColor: colors.background, ...background(colors.background), headerBackTitle: 'Назад' }, guestOptions: { headerBackTitle: ' ' }, paramsRequired: true },
  { name: 'SprintAnswers', path: 'games/sprint/answers', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Ответы спринта', headerTintColor: colors.yellow, ...background(colors.background) }, paramsRequired: true },
  { name: 'Constructor', path: 'games/constructor', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Конструктор', ...background(colors.yellow) } },
  { name: 'EndVictorine', path: 'quizzes/quiz/result', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Итоги викторины' }, paramsRequired: true },
  { name: 'VictorineResult', path: 'quizzes/quiz/answers', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Ответы викторины' }, paramsRequired: true },
  { name: 'Notation', path: 'profile/notifications', stacks: SIGNED_AND_GUEST, chunk: profileChunk, options: { title: 'Уведомления' } },
  { name: 'TechSupport', path: 'support', stacks: SIGNED_AND_GUEST, chunk: supportChunk, options: { title: 'Техподдержка', headerTintColor: colors.yellow, headerLeft: leftArrow } },
  { name: 'TechSupportAppeals', path: 'support/appeals', stacks: SIGNED_AND_GUEST, chunk: supportChunk, options: { title: 'Техподдержка' } },
  { name: 'Chat', path: 'support/chat', stacks: SIGNED_AND_GUEST, chunk: supportChunk, options: { title: 'Техподдержка', headerTintColor: colors.yellow, headerLeft: leftArrow }, paramsRequired: true },
  { name: 'AboutScreen', path: 'about', stacks: SIGNED_AND_GUEST, chunk: aboutChunk, options: { headerShown: false }, pageTitle: 'О приложении' },
  { name: 'OlimpiadsView', path: 'olympiads/olympiad', stacks: SIGNED, chunk: olympiadChunk, options: { title: 'Олимпиады' }, paramsRequired: true },
  { name: 'OlimpiadsTasks', path: 'olympiads/olympiad/tasks', stacks: SIGNED, chunk: lessonChunk, options: { title: 'Олимпиада' }, paramsRequired: true },
  { name: 'WebViewScreen', path: 'page', stacks: ['app', 'auth'], screen: WebViewScreen, options: {}, pageTitle: 'Страница', paramsRequired: true },
  { name: 'OlimpiadsEnd', path: 'olympiads/olympiad/end', stacks: SIGNED, chunk: lessonChunk, options: { headerShown: false }, pageTitle: 'Итоги олимпиады', paramsRequired: true },
  { name: 'SendCertificateScreen', path: 'olympiads/olympiad/certificate', stacks: SIGNED, chunk: lessonChunk, options: { ...back, title: 'Сертификат', headerTintColor: colors.yellow }, paramsRequired: true },
  { name: 'OlimpiadsAnswers', path: 'olympiads/olympiad/answers', stacks: SIGNED, chunk: lessonChunk, options: { ...back, title: 'Ответы олимпиады', headerTintColor: colors.yellow, ...background(colors.gray) }, paramsRequired: true },
  { name: 'OlimpiadsResults', path: 'olympiads/olympiad/results', stacks: SIGNED, chunk: lessonChunk, options: { title: 'Результаты олимпиады', headerTintColor: colors.yellow }, paramsRequired: true },
  { name: 'Razdel', path: 'lessons/lesson', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: '', ...background(colors.yellow) }, pageTitle: 'Урок', paramsRequired: true },
  { name: 'Theory', path: 'lessons/lesson/theory', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: '' }, pageTitle: 'Теория', paramsRequired: true },
  { name: 'LessonsTask', path: 'lessons/lesson/exercises', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Упражнения' }, paramsRequired: true },
  { name: 'SummaryTask', path: 'lessons/summary', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Упражнения' }, paramsRequired: true },
  { name: 'LessonsEnd', path: 'lessons/lesson/end', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Упражнения' }, paramsRequired: true },
  { name: 'WebMoreScreen', path: 'about/page', stacks: SIGNED_AND_GUEST, chunk: aboutChunk, options: { title: 'О приложении' }, paramsRequired: true },
  { name: 'ThanksScreen', path: 'thanks', stacks: SIGNED_AND_GUEST, chunk: aboutChunk, options: { headerShown: false }, pageTitle: 'Спасибо' },
  { name: 'VictorineView', path: 'quizzes/view', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Олимпиады' }, paramsRequired: true },
  { name: 'LessonsBadAnswers', path: 'lessons/lesson/mistakes', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { title: 'Упражнения' }, paramsRequired: true },
  { name: 'SummaryResult', path: 'lessons/summary/result', stacks: SIGNED_AND_GUEST, chunk: lessonChunk, options: { headerShown: false }, pageTitle: 'Итоги теста', paramsRequired: true },
  { name: 'DeletingAcc', path: 'profile/delete', stacks: SIGNED, chunk: profileChunk, options: { title: 'Удаление профиля' }, paramsRequired: true },
];
