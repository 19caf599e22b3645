/*
 * Checks the rules through the plain function, so no component has to be rendered for the hook.
 * One character outside printable ASCII, or a space, fails every rule together, because each rule
 * first tests the whole password for allowed characters.
 */
import { passwordValidators } from './usePasswordValidators';

/**
 * Keeps the order of the rules, so the expected lists below must follow it too.
 */
const met = (password: string) =>
  passwordValidators(password)
    .validators.filter((rule) => rule.isValid)
    .map((rule) => rule.description);

describe('the password rules', () => {
  it('show nothing for an empty password, which is not valid', () => {
    expect(passwordValidators('')).toEqual({ validators: [], isValid: false });
  });

  it('are listed in their order', () => {
    expect(passwordValidators('a').validators.map((rule) => rule.description)).toEqual([
      'Use a lower case letter',
      'Use an upper case letter',
      'Use a special character',
      'Use a number',
      'Use at least 8 characters',
      'Only use English letters',
    ]);
  });

  // "Abcd1*x" has 7 characters and misses the length rule alone. "Abcd 1*xyz" has 10 and every
  // needed kind, yet its space leaves no rule met. "all" stands for the full list.
  it.each([
    [
      'eight lower-case letters',
      'abcdefgh',
      ['Use a lower case letter', 'Use at least 8 characters', 'Only use English letters'],
    ],
    ['an asterisk', 'Abcdef1*', 'all'],
    ['a backtick', 'Abcdef1`', 'all'],
    ['a tilde and an opening brace', 'Ab1~{xyz', 'all'],
    ['a space', 'Abcd 1*xyz', []],
    ['an accented letter', 'Ábcdef1*', []],
    ['an emoji', 'Abcdef1*🙂', []],
    [
      'seven characters',
      'Abcd1*x',
      [
        'Use a lower case letter',
        'Use an upper case letter',
        'Use a special character',
        'Use a number',
        'Only use English letters',
      ],
    ],
  ])('a password with %s', (_case, password, expected) => {
    const { validators, isValid } = passwordValidators(password);
    if (expected === 'all') {
      expect(validators.every((rule) => rule.isValid)).toBe(true);
      expect(isValid).toBe(true);
    } else {
      expect(met(password)).toEqual(expected);
      expect(isValid).toBe(false);
    }
  });
});
