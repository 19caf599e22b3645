/*
 * Turns the form's current values into the title, reading and date of the success dialog; the
 * layout is left to MeasurementSuccessModal. A calorie intake at 15:05 on 5 March 2024 is dated
 * "05 Mar, 2024 · 03:05 pm", another reading just "05 Mar, 2024".
 */
import dayjs from 'dayjs';

import { useAppSelector } from '@/store/hooks';
import { measurementConfigSelector, type MeasureGroup } from '@/store/healthData';
import { MEASURE_TEXT_MAP } from '@/utils/measurements';

import type { MeasurementFormValues } from './forms/types';
import { MeasurementSuccessModal } from './MeasurementSuccessModal';
import { measurementText } from './measurementText';

export interface AddMeasureSuccessModalProps {
  open: boolean;
  onClose: () => void;
  measurement: MeasureGroup;
  getData: () => MeasurementFormValues;
  activeUnit?: string;
}

/** The reading's day; a calorie intake also with its time. */
export const successDateOf = (measurement: MeasureGroup, effectiveAt: string) =>
  dayjs(effectiveAt).format(measurement === 'CALORIES' ? 'DD MMM, YYYY · hh:mm a' : 'DD MMM, YYYY');

/** The success dialog of a saved reading. */
export function AddMeasureSuccessModal({
  open,
  onClose,
  measurement,
  getData,
  activeUnit,
}: AddMeasureSuccessModalProps) {
  const config = useAppSelector(measurementConfigSelector);
  // The form is read during render and only while open, so the caller must not reset it before
  // closing the dialog; when closed, both bottom texts are "".
  const values = open ? getData() : null;
  return (
    <MeasurementSuccessModal
      open={open}
      onClose={onClose}
      title={`${MEASURE_TEXT_MAP[measurement] ?? ''} submitted`}
      bottomTitle={values ? measurementText(measurement, values.measures, activeUnit, config, values.exact) : ''}
      bottomDescription={values?.effectiveAt ? successDateOf(measurement, values.effectiveAt) : ''}
    />
  );
}
