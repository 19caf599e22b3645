/*
 * Builds measurement fixtures in three layers: values go into readings, and readings go into a
 * summary group. Each builder spreads its extra fields last, so a test can override any default.
 */
import type {
  MeasurementGroupItem,
  MeasurementSummaryGroup,
  MeasurementValue,
  MeasureGroup,
} from '@/store/healthData/types';

/** One value of a reading; the unit follows from the key unit. */
export const value = (keyUnit: string, amount: number, extra: Partial<MeasurementValue> = {}): MeasurementValue => ({
  keyUnit,
  unit: keyUnit.split('_IN_')[1],
  value: amount,
  remainder: null,
  ...extra,
});

/**
 * The fixed createdAt matters to summaryGroup, which keeps it for the baseline and gives the
 * latest reading a date one week later. Cards compare these two dates, so readings built with the
 * same default count as one and the same.
 */
export const reading = (
  measurements: MeasurementValue[],
  extra: Partial<MeasurementGroupItem> = {},
): MeasurementGroupItem => ({
  measurements,
  createdAt: '2024-03-01T08:00:00Z',
  effectiveAt: '2024-03-01T08:00:00Z',
  createdBy: { id: 'profile-1', displayName: 'Alex Morgan', profileType: 'MEMBER' },
  baselineType: null,
  aggregate: 'SUBMISSION',
  regionalDate: '2024-03-01',
  ...extra,
});

/** A summary group with a baseline and, when given, a later latest reading. */
export const summaryGroup = (
  measureGroup: MeasureGroup,
  baseline: MeasurementValue[] | null,
  latest: MeasurementValue[] | null,
  extra: Partial<MeasurementSummaryGroup> = {},
): MeasurementSummaryGroup => ({
  measureGroup,
  groupType: 'MEASUREMENT',
  detailItemsCount: 2,
  overdue: false,
  ...(baseline ? { baseline: reading(baseline, { baselineType: 'MEDICAL' }) } : {}),
  ...(latest ? { latest: reading(latest, { createdAt: '2024-03-08T08:00:00Z' }) } : {}),
  ...extra,
});
