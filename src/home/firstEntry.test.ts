/*
 * Runs the first-entry step against the mocked storage and the recorded analytics events, and
 * checks its three outcomes: "written" for a first visit, "reported" for a later one, "nothing"
 * when the step cannot go on. Each test starts with empty storage and no events, so an earlier
 * visit exists only where the test makes one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedEvents, recordedEvents } from '../platform/analytics/recorder';
import { keyValueStorage } from '../platform/storage';
import { runFirstEntryStep } from './firstEntry';
import { takeLoggedErrors } from '../shared/loggedErrors.testUtil';

const user = { id: 42, email: 'a@kivorra.test' };
/**
 * Months count from 0, so 5 is June. 9:00 UTC is 12:00 at +0300, the hour in the stored text
 * expected below.
 */
const now = new Date(Date.UTC(2025, 5, 15, 9, 0));
const key = 'firstEnterDateOf42';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedEvents();
});

test('the first visit stores the date and reports nothing', async () => {
  await expect(runFirstEntryStep(user, now)).resolves.toBe('written');
  expect(await AsyncStorage.getItem(key)).toBe('Sun Jun 15 2025 12:00:00 GMT+0300');
  expect(recordedEvents).toEqual([]);
});

test('a later visit keeps the first date and reports one event against it', async () => {
  await runFirstEntryStep(user, now);
  // Ten days in milliseconds, which gives June 25. The stored text must still say June 15.
  const later = new Date(now.getTime() + 10 * 24 * 60 * 60 * 1000);
  await expect(runFirstEntryStep(user, later)).resolves.toBe('reported');
  expect(await AsyncStorage.getItem(key)).toBe('Sun Jun 15 2025 12:00:00 GMT+0300');
  expect(recordedEvents).toEqual([
    {
      name: 'Retention30Days',
      params: {
        id: '42',
        item: 'Повторный вход ',
        description: 'Пользователь повторно вошел в приложение менее чем через месяц',
      },
    },
  ]);
});

test('each user has a date of their own', async () => {
  await runFirstEntryStep(user, now);
  // User 42 already has a date, so "written" here shows that the lookup goes by user id.
  await expect(runFirstEntryStep({ id: 43, email: 'b@kivorra.test' }, now)).resolves.toBe(
    'written',
  );
  expect(recordedEvents).toEqual([]);
});

test('an account without an address gets no date', async () => {
  await expect(runFirstEntryStep({ id: 42, email: '' }, now)).resolves.toBe('nothing');
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

test('a failed read writes nothing and reports nothing', async () => {
  // A date other than now, so that an overwrite would show in the text read back.
  await AsyncStorage.setItem(key, 'Sun Jun 01 2025 12:00:00 GMT+0300');
  // Only the next read fails. The step must still resolve, and the error ends up in the log.
  const read = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(runFirstEntryStep(user, now)).resolves.toBe('nothing');
  read.mockRestore();
  expect(await AsyncStorage.getItem(key)).toBe('Sun Jun 01 2025 12:00:00 GMT+0300');
  expect(recordedEvents).toEqual([]);
  expect(takeLoggedErrors()).toEqual([['Error: disk']]);
});

test('a stored text that is no date reports nothing and is left alone', async () => {
  // Text that cannot be read as a date leaves nothing to measure from, and it is not replaced with
  // a new date either.
  await AsyncStorage.setItem(key, 'когда-то');
  await expect(runFirstEntryStep(user, now)).resolves.toBe('nothing');
  expect(await AsyncStorage.getItem(key)).toBe('когда-то');
});
