import { useMemo } from 'react';

export interface PasswordRule {
  description: string;
  isValid: boolean;
  validate: (password: string) => boolean;
}

// Printable ASCII without the space: "!" (33) to "~" (126).
const ALLOWED = /^[\x21-\x7e]+$/;
const SPECIAL = /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/;

/** A rule holds only for a password made of allowed characters alone. */
const rule = (description: string, test: (password: string) => boolean) => ({
  description,
  validate: (password: string) => ALLOWED.test(password) && test(password),
});

export const PASSWORD_RULES = [
  rule('Use a lower case letter', (password) => /[a-z]/.test(password)),
  rule('Use an upper case letter', (password) => /[A-Z]/.test(password)),
  rule('Use a special character', (password) => SPECIAL.test(password)),
  rule('Use a number', (password) => /[0-9]/.test(password)),
  rule('Use at least 8 characters', (password) => password.length >= 8),
  rule('Only use English letters', (password) => password.length > 0),
] as const;

/** The rules with their results for `password`: none for an empty password, which is never valid. */
export function passwordValidators(password: string): { validators: PasswordRule[]; isValid: boolean } {
  if (password === '') return { validators: [], isValid: false };
  const validators = PASSWORD_RULES.map(({ description, validate }) => ({
    description,
    validate,
    isValid: validate(password),
  }));
  return { validators, isValid: validators.every((entry) => entry.isValid) };
}

export function usePasswordValidators(password: string): { validators: PasswordRule[]; isValid: boolean } {
  return useMemo(() => passwordValidators(password), [password]);
}
