import { expectedLines, givenLines } from './attemptText';

// The olympiad review's answers as a learner reads them, from the forms the server keeps.
test.each([
  ['pair', 'ҥалу:привет;торбуһ:до свидания;', ['ҥалу — привет', 'торбуһ — до свидания']],
  ['pair', 'ҥалу:;:спасибо;', ['ҥалу — ', ' — спасибо']],
  ['order', 'Эһу бүлэһ сиҥэтэм ', ['Эһу бүлэһ сиҥэтэм']],
  ['choices', 'торбуһ,ыралык', ['торбуһ, ыралык']],
  ['list', 'бүлэһ,Выберите', ['бүлэһ, Выберите']],
  ['drop', 'Эһу бүлэһ', ['Эһу бүлэһ']],
  ['highlight', 'эһу,', ['эһу']],
  ['write', ' Ҥалу, мөрэн! ', ['Ҥалу, мөрэн!']],
  ['select', '', ['']],
])('a %s answer %j as given', (type, raw, lines) => {
  expect(givenLines(type, raw)).toEqual(lines);
});

test.each([
  ['pair', 'ҥалу:привет;торбуһ:до свидания', ['ҥалу — привет', 'торбуһ — до свидания']],
  ['order', 'Эһу бүлэһ сиҥэтэм;Бүлэһ эһу сиҥэтэм', ['Эһу бүлэһ сиҥэтэм', 'или Бүлэһ эһу сиҥэтэм']],
  ['select', 'привет', ['привет']],
  ['drop', 'Эһу,бүлэһ,сиҥэтэм', ['Эһу, бүлэһ, сиҥэтэм']],
  ['choices', 'торбуһ,ыралык;ыралык,торбуһ', ['торбуһ, ыралык', 'или ыралык, торбуһ']],
  // A sentence's own commas stay as they are.
  ['gap', 'Ҥалу, мөрэн', ['Ҥалу, мөрэн']],
  // A typed answer is read by a moderator against the exercise's text as it stands.
  ['write', 'эһу;эн', ['эһу;эн']],
])('a %s answer %j as expected', (type, raw, lines) => {
  expect(expectedLines(type, raw)).toEqual(lines);
});
