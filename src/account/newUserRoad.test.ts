/*
 * Checks how a stored road is read back and what a sign-in makes of it. The sign-in cases put a
 * road on the phone, run the start and compare three places that must agree: the flag, the road's
 * atom and the storage. Atoms and storage outlive a test, so each one starts from an empty phone
 * and an existing account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { atomStore, isUserExistAtom } from '../shared/atoms';
import {
  decodeNewUserRoad,
  newUserRoadAtom,
  startNewUserRoad,
  type NewUserRoad,
} from './newUserRoad';
import { ROAD_EMAIL, road, storedRoad } from './newUserRoad.testUtil';

const EMAIL = ROAD_EMAIL;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The road goes before the flag: with no road in its atom, turning the flag true starts no
  // removal that could run on into the test.
  atomStore.set(newUserRoadAtom, null);
  atomStore.set(isUserExistAtom, true);
});

describe('decodeNewUserRoad', () => {
  // An unknown step or a missing address loses the whole road, while a bad page or draft field is
  // only corrected: page 9 becomes 4, the last of five, and the number 7 as a first name becomes
  // ''.
  test.each<[string, string | undefined, NewUserRoad | null]>([
    ['nothing stored', undefined, null],
    ['not JSON', '{', null],
    ['a step it does not know', JSON.stringify({ ...road(), step: 'tabs' }), null],
    ['no address', JSON.stringify({ ...road(), email: '' }), null],
    [
      'a whole road',
      JSON.stringify(road({ step: 'onboarding', page: 3 })),
      road({ step: 'onboarding', page: 3 }),
    ],
    [
      'a page past the last and a draft of other types',
      JSON.stringify({
        ...road(),
        step: 'onboarding',
        page: 9,
        draft: { first_name: 7, birthdate: '2001-05-15' },
      }),
      road({
        step: 'onboarding',
        page: 4,
        draft: { first_name: '', last_name: '', birthdate: '2001-05-15', photo_url: '' },
      }),
    ],
  ])('%s', (_, text, expected) => {
    expect(decodeNewUserRoad(text)).toEqual(expected);
  });
});

describe('at a sign-in', () => {
  // After the name come is_new, the road stored before, the flag expected and the road expected.
  // The flag is true exactly where no road remains.
  test.each<[string, boolean, NewUserRoad | null, boolean, NewUserRoad | null]>([
    [
      'a new account starts at the form',
      true,
      null,
      false,
      road({ draft: { first_name: '', last_name: '', birthdate: '', photo_url: '' } }),
    ],
    [
      'a new account starts afresh over an old road',
      true,
      road({ step: 'level' }),
      false,
      road({ draft: { first_name: '', last_name: '', birthdate: '', photo_url: '' } }),
    ],
    [
      'the same address signed in again goes on with its road',
      false,
      road({ step: 'onboarding', page: 2 }),
      false,
      road({ step: 'onboarding', page: 2 }),
    ],
    [
      'another address has no road, and the old one goes',
      false,
      road({ email: 'drugoi@kivorra.test' }),
      true,
      null,
    ],
    ['an existing account without a road', false, null, true, null],
  ])('%s', async (_, isNew, before, exists, after) => {
    // Only the phone is filled, not the atom, as after a restart, so the start has to read the
    // storage.
    if (before) await AsyncStorage.setItem('newUserProgress', JSON.stringify(before));
    await startNewUserRoad(EMAIL, isNew);
    expect(atomStore.get(isUserExistAtom)).toBe(exists);
    expect(atomStore.get(newUserRoadAtom)).toEqual(after);
    expect(await storedRoad()).toEqual(after);
  });

  test('the level step ending (the flag turning true) takes the road off the phone', async () => {
    await startNewUserRoad(EMAIL, true);
    atomStore.set(isUserExistAtom, true);
    // The flag's subscription does not wait for the removal; this empty step lets it finish before
    // the storage is read.
    await act(async () => undefined);
    expect(await storedRoad()).toBeNull();
    expect(atomStore.get(newUserRoadAtom)).toBeNull();
  });
});
