export type ShareContent = {
  /** The sheet's title. */
  title: string;
  /** The text shared; it carries the address too, for targets that drop the link. */
  message: string;
  /** The link shared. */
  url: string;
};

/**
 * How a share ended: shared (or handed to a target), dismissed by the learner, the link copied
 * where there is no share sheet, or failed (logged).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Offers the content to the platform's share sheet; it never rejects. */
export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
