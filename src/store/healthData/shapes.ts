import { flag, listOf, mapOf, nullable, numeric, recordWith, text, type Shape } from '../answerShape';

const value: Shape = recordWith({
  keyUnit: text,
  unit: nullable(text),
  value: nullable(numeric),
  remainder: nullable(numeric),
  category: nullable(text),
  freetext: nullable(text),
  deltaBaselineValue: nullable(numeric),
  deltaPreviousValue: nullable(numeric),
});

/** One reading of a group, as the summary and the history list it. */
export const readingShape: Shape = recordWith({
  measurements: listOf(value),
  createdAt: nullable(text),
  effectiveAt: nullable(text),
  regionalDate: nullable(text),
  weeksOnPlan: nullable(numeric),
});

/** The overview's summary: one entry per measure group. */
export const summaryShape: Shape = recordWith({
  groups: listOf(
    recordWith({
      measureGroup: text,
      groupType: nullable(text),
      detailItemsCount: nullable(numeric),
      overdue: nullable(flag),
      latest: nullable(readingShape),
      baseline: nullable(readingShape),
    }),
  ),
});

const norm = nullable(numeric);

/** The measurement configuration: the value kinds and the names of keys, units and groups. */
export const configurationShape: Shape = recordWith({
  measureKeyUnits: mapOf(
    recordWith({
      key: text,
      unit: text,
      inputAllowed: flag,
      norms: nullable(recordWith({ normMinIncl: norm, normMinExcl: norm, normMaxIncl: norm, normMaxExcl: norm })),
      decimalPlaces: nullable(numeric),
    }),
  ),
  measureKeys: nullable(mapOf(text)),
  measureUnits: mapOf(text),
  measureGroups: nullable(mapOf(recordWith({ label: text }))),
});
