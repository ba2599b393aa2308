/*
 * Checks the body that a profile save sends, by running buildProfileUpdate on sample values. The
 * table compares the JSON text, since that is where a null and a left-out field differ: null is
 * written, undefined vanishes. The last test checks that extra properties stay behind.
 */
import { buildProfileUpdate, type ProfileValues } from './profileUpdate';

const full: ProfileValues = {
  first_name: 'Айта',
  last_name: 'Иванова',
  birthdate: '2001-05-15',
  email: 'ayta@kivorra.test',
  photo_url: 'https://files.kivorra.example/avatars/1f.jpg',
  know_level: 'advance',
};

test.each<[string, ProfileValues, string]>([
  [
    'all six fields go out unchanged',
    full,
    '{"first_name":"Айта","last_name":"Иванова","birthdate":"2001-05-15",' +
      '"email":"ayta@kivorra.test","photo_url":"https://files.kivorra.example/avatars/1f.jpg",' +
      '"know_level":"advance"}',
  ],
  [
    'empty texts go out as null',
    { ...full, last_name: '', photo_url: '', birthdate: '' },
    '{"first_name":"Айта","last_name":null,"birthdate":null,"email":"ayta@kivorra.test",' +
      '"photo_url":null,"know_level":"advance"}',
  ],
  [
    'a null stays null',
    { ...full, know_level: null, photo_url: null },
    '{"first_name":"Айта","last_name":"Иванова","birthdate":"2001-05-15",' +
      '"email":"ayta@kivorra.test","photo_url":null,"know_level":null}',
  ],
  [
    'a missing value is left out of the text',
    { first_name: 'Айта', email: 'ayta@kivorra.test', last_name: undefined, know_level: 'begin' },
    '{"first_name":"Айта","email":"ayta@kivorra.test","know_level":"begin"}',
  ],
  [
    'a blank is not empty',
    { first_name: ' ', last_name: ' ' },
    '{"first_name":" ","last_name":" "}',
  ],
])('%s', (_, values, json) => {
  // toBe on the text also fixes the key order, which follows PROFILE_FIELDS and not the order of
  // the values given.
  expect(JSON.stringify(buildProfileUpdate(values))).toBe(json);
});

test('nothing but the six fields goes out', () => {
  // The cast lets in properties the type does not list; the builder loops over its own field list,
  // so it never reaches id or scores.
  const values = { ...full, id: 7, scores: 320 } as ProfileValues;
  expect(Object.keys(buildProfileUpdate(values)).sort()).toEqual([
    'birthdate',
    'email',
    'first_name',
    'know_level',
    'last_name',
    'photo_url',
  ]);
});
