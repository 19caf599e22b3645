import { useAppSelector } from '@/store/hooks';
import { environmentSelector } from '@/store/environment/selectors';
import type { EnvironmentCountry } from '@/store/environment/types';

/** The first country of the environment record with this prefix; its rules clean and check the number. */
export function phoneCountryByPrefix(
  countries: readonly EnvironmentCountry[],
  prefix: string,
): EnvironmentCountry | undefined {
  return countries.find((country) => country.prefix === prefix);
}

export function usePhoneCountryByPrefix(prefix: string): EnvironmentCountry | undefined {
  const { phoneCountries } = useAppSelector(environmentSelector);
  return phoneCountryByPrefix(phoneCountries ?? [], prefix);
}
