/*
 * Checks the record built from an exercise, the given answer and the tally's verdict. The table
 * goes through the types whose answer is kept as a text or a list; pair has its own test because
 * it also moves the title and turns its texts into objects.
 */
import { exerciseOf } from './typePages/shared/typePage.testUtil';
import { victorineAnswer } from './victorineAnswer';

describe('victorineAnswer', () => {
  // Where the verdict and the last column differ, the record was judged by its own rule: the first
  // order row goes in as false and comes out true, the first choices row the other way round. The
  // order sentence starts with a blank, which the expected texts keep.
  test.each([
    ['order', 'Мин ҥалу', ['Мин', 'ҥалу'], false, ' Мин ҥалу', true],
    ['order', 'Мин ҥалу;Ҥалу мин', ['Ҥалу', 'мин'], true, ' Ҥалу мин', true],
    ['order', 'Мин ҥалу', ['ҥалу', 'Мин'], false, ' ҥалу Мин', false],
    ['select', 'привет', ' Привет ', true, 'привет', true],
    ['write', 'ҥалу', 'Ҥалу ', true, 'Ҥалу ', true],
    ['highlight', ' мин,ҥалу ', 'ҥалу,мин', false, 'ҥалу,мин', true],
    ['highlight', 'мин,ҥалу', 'мин', false, 'мин', false],
    ['drop', 'а б', ['а', 'б'], true, ['а', 'б'], true],
    ['list', 'а,б', ['а', 'б'], true, 'а,б', true],
    ['gap', 'ҥалу', 'ҥал', false, 'ҥал', false],
    ['choices', 'а,б', ['а'], true, 'а', false],
    ['choices', 'а, б', ['б', 'а'], true, 'б,а', true],
  ] as const)('%s of %j given %j', (type, answer, given, verdict, userAnswer, isCorrect) => {
    const record = victorineAnswer(exerciseOf({ type, answer }), given, verdict);
    // Only the named fields are compared here; the pair test compares the whole record.
    expect(record).toMatchObject({ type, correctAnswer: answer, userAnswer, isCorrect });
  });

  test('a pair record has no title, the title as its task and the pairs as a list', () => {
    const record = victorineAnswer(
      exerciseOf({ type: 'pair', title: 'Соедините', task: '<p>x</p>', task_type: 'audio' }),
      ['ҥалу:привет', 'мин:я'],
      true,
    );
    expect(record).toEqual({
      type: 'pair',
      taskType: 'audio',
      title: '',
      task: 'Соедините',
      userAnswer: [
        { left: 'ҥалу', right: 'привет' },
        { left: 'мин', right: 'я' },
      ],
      correctAnswer: '',
      isCorrect: true,
    });
  });
});
