/*
 * Checks how a change of the field's text becomes a code: only digits stay, cut to the number of
 * cells, and a whole code added at once replaces the digits before it.
 */
import { codeFromInput } from './codeEntry';

describe('reading the code cells', () => {
  // Over "12", the added "Your code is 504220" has six digits and replaces them; " 34" has two, so
  // the whole text counts and gives "1234".
  it.each([
    ['a pasted code with spaces around it', '', ' 504220 ', '504220'],
    ['a pasted code in two groups', '', '504 220', '504220'],
    ['a pasted message holding the code', '', 'Your code is 504220', '504220'],
    ['a paste of more digits than cells', '', '50422099', '504220'],
    ['a paste without digits', '', 'no code here', ''],
    ['a paste without digits over typed digits', '12', '12abc', '12'],
    ['a whole code pasted after typed digits', '12', '12Your code is 504220', '504220'],
    ['a part of a code pasted after typed digits', '12', '12 34', '1234'],
    ['one more digit typed', '12345', '123456', '123456'],
    ['a digit typed into full cells', '123456', '1234567', '123456'],
    ['a letter typed', '123', '123a', '123'],
    ['a digit removed', '123', '12', '12'],
  ])('takes %s', (_case, previous, text, code) => {
    expect(codeFromInput(previous, text, 6)).toBe(code);
  });

  it('fills only as many cells as there are', () => {
    expect(codeFromInput('', 'Your code is 504220', 4)).toBe('5042');
  });
});
