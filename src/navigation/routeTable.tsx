import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import { Lessons } from '../home/Lessons';
import { colors } from '../shared/colors';
import { WebViewScreen } from '../shared/WebViewScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SprintCloseButton } from './SprintCloseButton';
import type { RouteName } from './routes';

export type RouteEntry = {
  name: RouteName;
  component: React.ComponentType;
  options?: NativeStackNavigationOptions;
  /** Options that differ in the guest stack. */
  guestOptions?: NativeStackNavigationOptions;
};

/** The routes that show the stack's own back button. */
const back = (): NativeStackNavigationOptions => ({
  headerBackVisible: true,
  headerLeft: undefined,
});

// What the navigator sets per route, on top of the stack's shared options. A title given here
// for a screen that sets its own is what the route shows over the placeholder page.
const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  NameInput: { title: 'Новый профиль' },
  StartOnBoarding: { title: ' ', headerStyle: { backgroundColor: colors.yellow } },
  Welcome: { title: 'Укажите свой уровень' },
  TestTasks: { title: 'Тест' },
  TestEnd: { headerShown: false },
  Profile: { title: 'Редактирование профиля' },
  ConfirmEmailCode: { title: 'Авторизация' },
  Dictionary: { title: 'Словарь' },
  Grammar: { title: 'Грамматика' },
  GrammarView: { title: '' },
  Lessons: { title: 'Уроки' },
  WordBank: { title: 'Копилка слов', headerStyle: { backgroundColor: colors.background } },
  Victorines: { title: 'Викторины', headerStyle: { backgroundColor: colors.gray3 } },
  VictorineTasks: { title: '' },
  Games: { ...back(), title: 'Игры', headerStyle: { backgroundColor: colors.gray3 } },
  Sprint: {
    ...back(),
    title: 'Спринт',
    headerStyle: { backgroundColor: colors.yellow },
    headerRight: SprintCloseButton,
  },
  SprintTasks: {
    title: 'Спринт',
    headerTintColor: colors.yellow,
    headerStyle: { backgroundColor: colors.white },
  },
  SprintResults: {
    title: 'Результаты спринта',
    headerTintColor: colors.background,
    headerStyle: { backgroundColor: colors.background },
    headerBackTitle: 'Назад',
  },
  SprintAnswers: {
    title: 'Ответы спринта',
    headerTintColor: colors.yellow,
    headerStyle: { backgroundColor: colors.background },
  },
  Constructor: { title: 'Конструктор', headerStyle: { backgroundColor: colors.yellow } },
  EndVictorine: { title: 'Итоги викторины' },
  VictorineResult: { title: 'Ответы викторины' },
  Notation: { title: 'Уведомления' },
  TechSupport: { title: 'Техподдержка', headerTintColor: colors.yellow },
  TechSupportAppeals: { title: 'Техподдержка' },
  Chat: { title: 'Техподдержка', headerTintColor: colors.yellow },
  AboutScreen: { headerShown: false },
  OlimpiadsView: { title: 'Олимпиады' },
  OlimpiadsTasks: { title: 'Олимпиада' },
  WebViewScreen: {},
  OlimpiadsEnd: { headerShown: false },
  SendCertificateScreen: { ...back(), title: 'Сертификат', headerTintColor: colors.yellow },
  OlimpiadsAnswers: {
    ...back(),
    title: 'Ответы олимпиады',
    headerTintColor: colors.yellow,
    headerStyle: { backgroundColor: colors.gray },
  },
  OlimpiadsResults: { title: 'Результаты олимпиады', headerTintColor: colors.yellow },
  Razdel: { title: '', headerStyle: { backgroundColor: colors.yellow } },
  Theory: { title: '' },
  LessonsTask: { title: 'Упражнения' },
  SummaryTask: { title: 'Упражнения' },
  LessonsEnd: { title: 'Упражнения' },
  WebMoreScreen: { title: 'О приложении' },
  ThanksScreen: { headerShown: false },
  VictorineView: { title: 'Олимпиады' },
  LessonsBadAnswers: { title: 'Упражнения' },
  SummaryResult: { headerShown: false },
  DeletingAcc: { title: 'Удаление профиля' },
};

const guestRouteOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  SprintTasks: { ...routeOptions.SprintTasks, headerTintColor: 'black' },
  SprintResults: { ...routeOptions.SprintResults, headerBackTitle: ' ' },
};

// The lesson screens come with the lesson engine, the word board and their libraries: loaded
// when a lesson first opens, not at start.
const lessonScreens = () => import('./lessonScreens');
const Razdel = lazyScreen(() => lessonScreens().then((m) => m.Razdel));
const Theory = lazyScreen(() => lessonScreens().then((m) => m.Theory));
const LessonsTask = lazyScreen(() => lessonScreens().then((m) => m.LessonsTask));
const LessonsBadAnswers = lazyScreen(() => lessonScreens().then((m) => m.LessonsBadAnswers));
const LessonsEnd = lazyScreen(() => lessonScreens().then((m) => m.LessonsEnd));

const placementScreens = () => import('./placementScreens');
const TestTasks = lazyScreen(() => placementScreens().then((m) => m.TestTasks));
const TestEnd = lazyScreen(() => placementScreens().then((m) => m.TestEnd));

const accountScreens = () => import('./accountScreens');
const WelcomeScreen = lazyScreen(() => accountScreens().then((m) => m.WelcomeScreen));
const EmailLogin = lazyScreen(() => accountScreens().then((m) => m.EmailLogin));
const EmailCode = lazyScreen(() => accountScreens().then((m) => m.EmailCode));

/** The screens of this build, by route; every other route shows the placeholder page. */
const builtScreens: Partial<Record<RouteName, React.ComponentType>> = {
  WelcomeScreen,
  EmailLogin,
  EmailCode,
  WebViewScreen,
  Lessons,
  Razdel,
  Theory,
  LessonsTask,
  LessonsBadAnswers,
  LessonsEnd,
  TestTasks,
  TestEnd,
};

function entry(name: RouteName): RouteEntry {
  return {
    name,
    component: builtScreens[name] ?? PlaceholderScreen,
    options: routeOptions[name],
    guestOptions: guestRouteOptions[name] ?? routeOptions[name],
  };
}

export const newUserGroup: RouteEntry[] = (
  ['NameInput', 'StartOnBoarding', 'Welcome', 'TestTasks', 'TestEnd'] as const
).map(entry);

export const levelChangeGroup: RouteEntry[] = (['Welcome', 'TestTasks', 'TestEnd'] as const).map(
  entry,
);

export const appRoutesAfterTabs: RouteEntry[] = (
  [
    'Profile',
    'ConfirmEmailCode',
    'Dictionary',
    'Grammar',
    'GrammarView',
    'Lessons',
    'WordBank',
    'Victorines',
    'VictorineTasks',
    'Games',
    'Sprint',
    'SprintTasks',
    'SprintResults',
    'SprintAnswers',
    'Constructor',
    'EndVictorine',
    'VictorineResult',
    'Notation',
    'TechSupport',
    'TechSupportAppeals',
    'Chat',
    'AboutScreen',
    'OlimpiadsView',
    'OlimpiadsTasks',
    'WebViewScreen',
    'OlimpiadsEnd',
    'SendCertificateScreen',
    'OlimpiadsAnswers',
    'OlimpiadsResults',
    'Razdel',
    'Theory',
    'LessonsTask',
    'SummaryTask',
    'LessonsEnd',
    'WebMoreScreen',
    'ThanksScreen',
    'VictorineView',
    'LessonsBadAnswers',
    'SummaryResult',
    'DeletingAcc',
  ] as const
).map(entry);

export const guestRoutesAfterTabs: RouteEntry[] = (
  [
    'Profile',
    'Dictionary',
    'Grammar',
    'GrammarView',
    'Lessons',
    'WordBank',
    'Notation',
    'TechSupport',
    'TechSupportAppeals',
    'Chat',
    'AboutScreen',
    'Razdel',
    'Theory',
    'LessonsTask',
    'SummaryTask',
    'LessonsEnd',
    'WebMoreScreen',
    'ThanksScreen',
    'LessonsBadAnswers',
    'SummaryResult',
    'VictorineView',
    'Victorines',
    'VictorineTasks',
    'Games',
    'Sprint',
    'SprintTasks',
    'SprintResults',
    'SprintAnswers',
    'Constructor',
    'EndVictorine',
    'VictorineResult',
  ] as const
).map(entry);

export const authRoutes = {
  WelcomeScreen: entry('WelcomeScreen'),
  EmailLogin: entry('EmailLogin'),
  EmailCode: entry('EmailCode'),
  WebViewScreen: entry('WebViewScreen'),
};
