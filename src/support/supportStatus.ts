import { colors } from '../shared/colors';

/** The three reasons of an appeal, in the picker's order. */
export const SUPPORT_REASONS = [
  'Технические проблемы',
  'Ошибки в контенте',
  'Другие вопросы',
] as const;

/** The colour of an appeal's status as the server words it; an unknown one is dark. */
export function statusColor(status: string): string {
  switch (status) {
    case 'Открыто':
      return colors.gray2;
    case 'В работе':
      return colors.yellow;
    case 'Решено':
      return colors.green;
    default:
      return colors.black;
  }
}
