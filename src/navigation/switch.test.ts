/*
 * Table tests for two pure rules: which tree the root shows, and whether the home icon prompts for
 * an account.
 */
import type { User } from '../api/records';
import { chooseTree } from './chooseTree';
import { shouldPromptGuest } from './mainTabRule';

// The rows fix the precedence: loading beats guest, and guest beats signed, even when the later
// flags are true.
test.each([
  [true, true, true, 'loading'],
  [false, true, true, 'guest'],
  [false, false, true, 'signed'],
  [false, false, false, 'notSigned'],
] as const)('loading %s, guest %s, signed %s -> %s', (loading, guest, signed, tree) => {
  expect(chooseTree(loading, guest, signed)).toBe(tree);
});

const user = { id: 1, email: 'a@b.c' } as User;

// A missing record and an empty address both prompt, even with the signed flag true.
test.each([
  ['a guest', true, null, false, true],
  ['a signed user with an address', false, user, true, false],
  ['a signed user whose record has not loaded', false, null, true, true],
  ['a signed user without an address', false, { ...user, email: '' }, true, true],
])('the home icon prompts %s: %s', (_, guest, record, signed, prompts) => {
  expect(shouldPromptGuest(guest, record, signed)).toBe(prompts);
});
