import type { EnvironmentCountry } from '@/store/environment/types';

type PhoneRules = Pick<EnvironmentCountry, 'prefix' | 'prefixesToRemove' | 'validationRegex'>;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A country's own expression; an expression that does not compile accepts no number. */
function matchesCountryRegex(phone: string, source: string): boolean {
  try {
    return new RegExp(source).test(phone);
  } catch {
    return false;
  }
}

/**
 * Cleans a typed number by the country's rules (blanks out, the listed national prefixes cut off the front in
 * their order, the country prefix put in front) and tells whether the result is valid for the country.
 */
export function validatePhone(typed: string, country: PhoneRules): { isValid: boolean; cleanedPhone: string } {
  let rest = typed.replace(/\s/g, '');
  for (const cut of country.prefixesToRemove ?? []) {
    if (cut && rest.startsWith(cut)) rest = rest.slice(cut.length);
  }
  const cleanedPhone = `${country.prefix}${rest}`;
  const isValid = country.validationRegex
    ? matchesCountryRegex(cleanedPhone, country.validationRegex)
    : new RegExp(`^${escapeRegExp(country.prefix)}\\d+$`).test(cleanedPhone);
  return { isValid, cleanedPhone };
}

/**
 * A stored number (country prefix included) as the slide shows it: the prefix in the picker and the rest in the
 * field. The longest prefix of the member's countries that begins the number wins; a number that none begins
 * stays whole beside `fallbackPrefix`.
 */
export function splitStoredPhone(
  phone: string,
  countries: readonly Pick<EnvironmentCountry, 'prefix'>[],
  fallbackPrefix: string,
): { prefix: string; national: string } {
  const prefix = countries
    .map((country) => country.prefix)
    .filter((candidate) => candidate && phone.startsWith(candidate))
    .sort((a, b) => b.length - a.length)[0];
  return prefix ? { prefix, national: phone.slice(prefix.length) } : { prefix: fallbackPrefix, national: phone };
}
