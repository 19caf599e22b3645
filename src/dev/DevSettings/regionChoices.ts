import { DEV_REGIONS } from '@/store/environment/devRegions';
import type { Region, RegionDiscovery } from '@/store/environment/types';

/** The discovery answer's regions in the server's order, then the developer environments. */
export function regionChoices(discovery: RegionDiscovery | null): Region[] {
  return [...(discovery?.allCountries ?? []), ...DEV_REGIONS];
}

/** The record a code picked in the dropdown stands for: the first choice with that code, else the current region. */
export function pickedRegion(choices: readonly Region[], code: string, current: Region | null): Region | null {
  return choices.find((choice) => choice.countryCode === code) ?? current;
}
