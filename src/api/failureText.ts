// What an alert tells the learner about a failed request, in Russian. The logs keep the
// technical form (`RequestFailure.message`).

const NO_ANSWER = 'Сервер не ответил. Проверьте подключение к интернету.';
const MALFORMED = 'Сервер прислал непонятный ответ. Попробуйте позже.';
const OTHER = 'Что-то пошло не так. Попробуйте ещё раз.';

function field(value: unknown, name: string): unknown {
  return value && typeof value === 'object' && name in value
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The sentence for a failure described by `describeFailure` (a rejected thunk's `error`): the
 * server's own `detail` when it sent one, else a text for the kind of failure.
 */
export function failureText(failure: unknown): string {
  const detail = field(failure, 'detail');
  if (typeof detail === 'string' && detail.trim() !== '') return detail;
  const status = field(failure, 'status');
  switch (field(failure, 'kind')) {
    case 'noAnswer':
      return NO_ANSWER;
    case 'status':
      return typeof status === 'number' ? `Ошибка сервера (${status}). Попробуйте позже.` : OTHER;
    case 'malformed':
      return MALFORMED;
    default:
      return OTHER;
  }
}
