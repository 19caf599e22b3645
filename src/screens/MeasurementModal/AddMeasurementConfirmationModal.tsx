import dayjs from 'dayjs';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { AppDialog } from '@/components/Molecules/AppDialog/AppDialog';
import { useAppSelector } from '@/store/hooks';
import { measurementConfigSelector, type MeasureGroup } from '@/store/healthData';
import { isToday } from '@/utils/dates';

import type { MeasurementFormValues } from './forms/types';
import { confirmationNameOf, measurementText } from './measurementText';

export interface AddMeasurementConfirmationModalProps {
  measurement: MeasureGroup;
  getData: () => MeasurementFormValues;
  open: boolean;
  onBack: () => void;
  onSuccess: () => void;
  activeUnit?: string;
  /** While the reading is being sent: the main button shows progress and takes no press. */
  sending?: boolean;
}

/** "Today", or the local day as "4 March, 2024". */
export const confirmationDateOf = (effectiveAt: string) =>
  isToday(effectiveAt) ? 'Today' : dayjs(effectiveAt).format('D MMMM, YYYY');

/** Asks the member to confirm the reading before it is sent. */
export function AddMeasurementConfirmationModal({
  measurement,
  getData,
  open,
  onBack,
  onSuccess,
  activeUnit,
  sending = false,
}: AddMeasurementConfirmationModalProps) {
  const theme = useTheme();
  const config = useAppSelector(measurementConfigSelector);
  const name = confirmationNameOf(measurement);
  const values = open ? getData() : null;
  const reading = values ? measurementText(measurement, values.measures, activeUnit, config, values.exact) : '';
  const date = values?.effectiveAt ? confirmationDateOf(values.effectiveAt) : '';

  return (
    <AppDialog
      isVisible={open}
      title={`Confirm ${name}`}
      callToAction="DoubleVertical"
      mainActionTitle="Yes, submit"
      mainActionLoading={sending}
      onMainActionPress={onSuccess}
      secondaryActionTitle="No, go back"
      onSecondaryActionPress={() => {
        onBack();
        return true;
      }}
      // Escape, the back button and a tap beside the dialog go back, as "No, go back" does.
      onClosePress={onBack}
      body={
        <>
          <Body size="16px" color={theme.secondaryText}>
            {`By continuing you will add a ${name} measurement of `}
            <Text style={{ fontWeight: '600' }}>{reading}</Text>
            {' to your profile for '}
            <Text style={{ fontWeight: '600' }}>{date}</Text>.
          </Body>
          <Body size="16px" color={theme.secondaryText} style={{ marginTop: 12 }}>
            This update is permanent and will not be editable once it has been submitted.
          </Body>
        </>
      }
    />
  );
}
