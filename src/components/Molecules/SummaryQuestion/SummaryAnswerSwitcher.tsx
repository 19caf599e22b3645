/*
 * Turns one stored form answer into rows of readable text, choosing the format by question type.
 * Missing and empty answers, and measurements without a usable reading, are caught first and shown
 * as NO_RESPONSE, so the branches of the switch work on a given value. Choices are translated to
 * option texts through childOf, dates go through dateTimeAnswerText, and measurements are
 * converted to the unit stored with the answer.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { isEmptyAnswer } from '@/components/Organisms/QuestionGenerator/answers';
import {
  type AnswerProps,
  type FormQuestionRecord,
  QuestionTypes,
} from '@/components/Organisms/QuestionGenerator/types';
import { UNIT_TEXT_MAP } from '@/utils/constants';
import { getConvertedValueByMeasurementProps } from '@/utils/measurements/conversions';

export const NO_RESPONSE = 'No response';

/**
 * Anchored at both ends, so a date followed by a time does not match and is shown as stored.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Open at the end, so '21:30' and '21:30:00' both count as times, while '2024-03-05' does not
 * because a colon must follow the first one or two digits.
 */
const TIME = /^\d{1,2}:\d{2}/;

/**
 * '2024-03-05' becomes '05 March 2024'. Text of another shape is returned unchanged, and null or
 * undefined gives an empty text.
 */
const dayText = (day: unknown) =>
  typeof day === 'string' && DAY.test(day) ? dayjs(day).format('DD MMMM YYYY') : String(day ?? '');

/** A day, a range of two days or a wall-clock time, each as the member picked it. */
export function dateTimeAnswerText(value: unknown, mode: unknown): string {
  if (Array.isArray(value) || mode === 'DATE_RANGE_PICK') {
    // A range stored as a single value is treated as a start without an end. Missing ends are
    // filtered out before joining, so one day appears without a dangling dash, and array entries
    // after the second are ignored.
    const [start, end] = Array.isArray(value) ? value : [value];
    return [start, end]
      .filter((day) => day)
      .map(dayText)
      .join(' – ');
  }
  // A string that looks like a time is kept as it is even when the mode does not say so.
  if (mode === 'TIME_SINGLE_PICK' || (typeof value === 'string' && TIME.test(value))) return String(value);
  return dayText(value);
}

/**
 * A config without children gives undefined, and null children are skipped, so callers need a
 * fallback for an option that cannot be found.
 */
const childOf = (question: FormQuestionRecord, match: (child: { value?: unknown; id?: string }) => boolean) =>
  (question.config?.children ?? []).find((child) => child && match(child));

/**
 * The second line is laid out only when there is text for it, so an empty unit or label leaves a
 * one-line row.
 */
function Row({ title, secondaryText }: { title: string; secondaryText?: string }) {
  return (
    <AppListItem
      title={title}
      secondaryText={secondaryText}
      secondaryTextLocation={secondaryText ? 'Bottom' : 'None'}
      titleTextTransform="none"
      condensed
      underline={false}
    />
  );
}

const isMeasurement = (type: unknown) =>
  type === QuestionTypes.HeightField || type === QuestionTypes.WeightField || type === QuestionTypes.CircumferenceField;

export interface SummaryAnswerSwitcherProps {
  question: FormQuestionRecord;
  answer?: { props?: unknown; state?: string } | null;
}

/** One stored answer as the member gave it: option texts, days, times and readings in the unit shown. */
export function SummaryAnswerSwitcher({ question, answer }: SummaryAnswerSwitcherProps) {
  const props = (answer?.props ?? undefined) as AnswerProps | undefined;
  const reading = props?.value;
  // A measurement of 0 counts as no reading, unlike a text answer of 0, which is shown as '0'. The
  // check also ensures that the measurement branch below receives a number.
  const noReading = isMeasurement(question.type) && (typeof reading !== 'number' || reading === 0);
  if (!props || isEmptyAnswer(props, question) || noReading) return <Row title={NO_RESPONSE} />;
  const value = props.value;
  switch (question.type) {
    case QuestionTypes.TextField:
      return <Row title={String(value ?? '')} />;
    case QuestionTypes.HeightField:
    case QuestionTypes.CircumferenceField:
    case QuestionTypes.WeightField: {
      const unit = typeof props.userUnit === 'string' ? props.userUnit : '';
      // The own-property check keeps an unknown unit, or an inherited name such as 'toString',
      // from being read off the map. Such a unit gets no unit text.
      const unitText = Object.hasOwn(UNIT_TEXT_MAP, unit) ? UNIT_TEXT_MAP[unit as keyof typeof UNIT_TEXT_MAP] : '';
      return (
        <Row
          title={getConvertedValueByMeasurementProps({ value: value as number, userUnit: unit })}
          secondaryText={unitText}
        />
      );
    }
    case QuestionTypes.Selector:
    case QuestionTypes.RadioGroup: {
      // Both sides are compared as strings, so a stored false matches an option whose value is
      // false or 'false'. If the option no longer exists, the stored value itself is shown, for
      // example 'z'.
      const chosen = childOf(question, (child) => String(child.value) === String(value));
      return <Row title={chosen?.labelText?.en ?? String(value ?? '')} />;
    }
    case QuestionTypes.DateTime:
      return <Row title={dateTimeAnswerText(value, question.config?.dateTimeMode)} />;
    // Rows follow the order of the stored ids, not that of the options. The index in the key keeps
    // rows distinct if an id is repeated.
    case QuestionTypes.CheckboxGroup:
      return (
        <View>
          {(value as unknown[]).map((id, index) => (
            <Row
              key={`${String(id)}-${index}`}
              title={childOf(question, (child) => child.id === id)?.labelText?.en ?? ''}
            />
          ))}
        </View>
      );
    // The question's config decides the order and labels of the rows. Fields that are undefined,
    // null or empty are left out, so a blank town produces neither a value nor its label.
    case QuestionTypes.Address1:
    case QuestionTypes.WesternUserName:
      return (
        <View>
          {Object.entries(question.config ?? {})
            .filter(([key]) => props[key] !== undefined && props[key] !== null && props[key] !== '')
            .map(([key, settings]) => (
              <Row
                key={key}
                title={String(props[key])}
                secondaryText={(settings as { labelText?: { en?: string } } | null)?.labelText?.en}
              />
            ))}
        </View>
      );
    // Question types without a branch show the whole answer object as JSON, state included.
    default:
      return <Body>{JSON.stringify(answer)}</Body>;
  }
}

export default SummaryAnswerSwitcher;
