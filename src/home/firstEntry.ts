import { keyValueStorage } from '../platform/storage';
import { logAnalyticsEvent } from '../shared/analytics';
import { logger } from '../lib/logger';
import { saveFirstEnterDate, storageKeys } from '../store/progressStorage';
import { formatFirstEnterDate, phoneZone, retentionFor, type ZoneOffset } from './retention';

export type EnteringUser = { id: number; email: string };

export type FirstEntryOutcome = 'written' | 'reported' | 'nothing';

/**
 * The home screen's step for a loaded user: the first visit stores the date (once per user,
 * and only for an account with an address); every later visit reports one retention event
 * measured from it.
 */
export async function runFirstEntryStep(
  user: EnteringUser,
  now: Date = new Date(),
  zone: ZoneOffset = phoneZone,
): Promise<FirstEntryOutcome> {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(storageKeys.firstEnterDateOf(user.id));
  } catch (error) {
    // Unknown is not the same as absent: writing now could replace the real first date.
    logger.error(error);
    return 'nothing';
  }
  if (stored === null || stored === '') {
    if (user.email === '') return 'nothing';
    await saveFirstEnterDate(user.id, formatFirstEnterDate(now, zone));
    return 'written';
  }
  const event = retentionFor(stored, now, zone);
  if (!event) return 'nothing';
  void logAnalyticsEvent(event.name, String(user.id), 'Повторный вход ', event.description);
  return 'reported';
}
