/*
 * Feeds route values through `emailChangeDraft` and then `buildProfileUpdate`, checking the pair
 * together, since the draft's empty texts become null only in the second step.
 */
import { buildProfileUpdate } from '../api/profileUpdate';
import { emailChangeDraft } from './emailChangeDraft';

test('the route values become the six fields of the save, with the new address', () => {
  const draft = emailChangeDraft({
    email: 'new@kivorra.test',
    name: 'Анна',
    lastName: '',
    birthDate: '2001-04-17',
    photoUrl: '',
    know_level: 'advance',
  });
  expect(draft.email).toBe('new@kivorra.test');
  // The empty last name and photo arrive as null, and the address appears in the profile as well
  // as beside it.
  expect(buildProfileUpdate(draft.profile)).toEqual({
    first_name: 'Анна',
    last_name: null,
    birthdate: '2001-04-17',
    email: 'new@kivorra.test',
    photo_url: null,
    know_level: 'advance',
  });
});

// 'expert' is not a known level, so it ends as null.
test.each([
  ['nothing', undefined],
  ['values of other kinds', { email: 5, name: null, lastName: {}, know_level: 'expert' }],
])('%s: empty texts and no level, still all six fields', (_, params) => {
  const draft = emailChangeDraft(params);
  expect(draft.email).toBe('');
  expect(buildProfileUpdate(draft.profile)).toEqual({
    first_name: null,
    last_name: null,
    birthdate: null,
    email: null,
    photo_url: null,
    know_level: null,
  });
});
