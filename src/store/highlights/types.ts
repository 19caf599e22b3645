/*
 * Describes the highlights as they are received and as the store keeps them, along with the known
 * categories.
 */
import { enumeration, type EnumValue } from '@/utils/enumeration';
import type { LocalisedString, RequestStatus } from '../types';

export const HighlightCategory = enumeration(
  'WEIGHT_CHANGE',
  'WAIST_CHANGE',
  'BMI_RANGE_CHANGE',
  'HBA1C_RANGE_CHANGE',
  'GENERAL_SUBMISSION',
  'WEIGHT_SUBMISSION',
  'WAIST_SUBMISSION',
  'BP_SUBMISSION',
  'HBA1C_SUBMISSION',
  'BLOOD_GLUCOSE_SUBMISSION',
  'MOOD_SUBMISSION',
  'ASSESSMENT_SUBMISSION',
  'CALORIE_SUBMISSION',
);

export type HighlightCategory = EnumValue<typeof HighlightCategory>;

/** One highlight as the health-data service sends it. */
export interface HighlightRecord {
  id: string;
  /**
   * The intersection accepts any other string as well, while editors still suggest the known
   * names; code that switches on the category needs a default case.
   */
  category: HighlightCategory | (string & {});
  createdAt: string;
  title: LocalisedString;
  body: LocalisedString;
}

export interface HighlightsAnswer {
  highlights: HighlightRecord[];
}

export interface HighlightsState {
  /** In display order: the newest first. */
  highlights: HighlightRecord[];
  /**
   * The failure text of the last fetch, or null.
   */
  error: string | null;
  status: RequestStatus;
}
