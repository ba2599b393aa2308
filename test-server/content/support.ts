// The learner's appeals to tech support at the start: one already answered and solved.

export type SeedSupportMessage = {
  /**
   * True for the learner's own message, false for a staff answer, the value applyStatePatch also
   * passes for a staff reply.
   */
  by_user: boolean;
  content: string;
  content_type: 'text' | 'file';
  created_at: string;
};

export type SeedSupportChat = {
  /**
   * The id of an account in PEOPLE; 1 is the learner.
   */
  owner: number;
  topic: string;
  /**
   * A plain string, so the compiler does not notice when it drifts from the wording in
   * SUPPORT_REASONS.
   */
  reason: string;
  status: string;
  messages: SeedSupportMessage[];
};

export const SUPPORT_REASONS = ['Технические проблемы', 'Ошибки в контенте', 'Другие вопросы'];

export const SEED_SUPPORT_CHATS: SeedSupportChat[] = [
  {
    owner: 1,
    topic: 'Не слышно озвучки',
    reason: 'Технические проблемы',
    status: 'Решено',
    messages: [
      {
        by_user: true,
        content: 'В уроке «Приветствие» не играет звук.',
        content_type: 'text',
        created_at: '2026-01-12T07:40:00Z',
      },
      {
        by_user: false,
        content: 'Спасибо! Мы заменили запись, проверьте, пожалуйста.',
        content_type: 'text',
        created_at: '2026-01-12T10:05:00Z',
      },
    ],
  },
];
