import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeNewUserRoad, type NewUserRoad } from './newUserRoad';

// A new account part of the way through its road, as the tests of the road store it.
export const ROAD_EMAIL = 'novichok@kivorra.test';

export const roadDraft = {
  first_name: 'Айта',
  last_name: 'Иванова',
  birthdate: '2001-05-15',
  photo_url: 'http://files.test/avatars/aita.jpg',
};

export const road = (change: Partial<NewUserRoad> = {}): NewUserRoad => ({
  email: ROAD_EMAIL,
  step: 'form',
  page: 0,
  draft: roadDraft,
  ...change,
});

/** The road as the phone holds it now. */
export const storedRoad = async (): Promise<NewUserRoad | null> =>
  decodeNewUserRoad((await AsyncStorage.getItem('newUserProgress')) ?? undefined);
