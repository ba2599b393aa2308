/*
 * Checks the analytics helper against a recorder and against failing transports: what exactly is
 * sent, and how a failure reaches callers that wait and callers that do not.
 */
import { recordedEvents, clearRecordedEvents } from '../platform/analytics/recorder';
import { setAnalyticsTransport } from '../platform/analytics';
import { logAnalyticsEvent } from './analytics';
import { logger } from '../lib/logger';

// The recorder is shared between tests, so events left in it would break the exact comparison.
afterEach(() => {
  clearRecordedEvents();
});

test('sends the name and exactly the three text parameters, an empty item included', async () => {
  await logAnalyticsEvent(
    'start2Razdel',
    'start2Razdel-758439025',
    '',
    'Пользователь перешел во второй раздел.',
  );
  expect(recordedEvents).toEqual([
    {
      name: 'start2Razdel',
      params: {
        id: 'start2Razdel-758439025',
        item: '',
        description: 'Пользователь перешел во второй раздел.',
      },
    },
  ]);
});

test('a failing service rejects for a caller that waits and is only logged for one that does not', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  setAnalyticsTransport(() => Promise.reject(new Error('service down')));
  await expect(logAnalyticsEvent('a', '1', '', 'd')).rejects.toThrow('service down');
  void logAnalyticsEvent('b', '1', '', 'd');
  // This transport throws before returning any promise, unlike the rejecting one above; both must
  // end the same way.
  setAnalyticsTransport(() => {
    throw new Error('thrown at once');
  });
  void logAnalyticsEvent('c', '1', '', 'd');
  // Leaves time for an unhandled rejection to surface before the listener is removed.
  await new Promise((r) => setTimeout(r, 10));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  // One log per failed call, a, b and c, so the awaited one is logged as well as rejected.
  expect(error).toHaveBeenCalledTimes(3);
});
