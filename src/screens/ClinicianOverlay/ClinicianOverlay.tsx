import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/types';

import { UserOverlayTemplate } from '../MentorOverlay/UserOverlayTemplate';
import { useClinicianSummaryState, useGetClinicianSummary } from './clinicianHooks';

type Props = NativeStackScreenProps<RootStackParamList, 'ClinicianModal'>;

// Also for a request that got no answer, whose own text describes the request rather than the failure.
const SUMMARY_FAILED = 'Get Clinician Summary failed';

/** The clinician's summary card; a summary already held for the same clinician is shown without a request. */
export function ClinicianOverlay({ navigation, route }: Props) {
  const { clinicianId } = route.params;
  const getSummary = useGetClinicianSummary();
  const { data, error } = useClinicianSummaryState();
  useFocusEffect(
    useCallback(() => {
      if (clinicianId) getSummary(clinicianId);
    }, [getSummary, clinicianId]),
  );
  return (
    <UserOverlayTemplate
      close={navigation.goBack}
      title={error ? SUMMARY_FAILED : 'Your primary clinician'}
      avatarProps={{ profile: data, variant: 'StyleId', size: '96' }}
      name={data?.displayName ?? ''}
      jobTitle={data?.roleTitle ?? ''}
      bio={data?.bio ?? ''}
    />
  );
}

export default ClinicianOverlay;
