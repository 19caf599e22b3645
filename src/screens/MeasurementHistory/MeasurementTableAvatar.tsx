/*
 * Draws the small avatar of a reading's creator and picks its label and press behaviour from the
 * profile type.
 */
import { AppAvatar } from '@/components/Atoms/AppAvatar/AppAvatar';
import { useShowClinicianOverlay } from '@/components/Molecules/StackItem/overlays';
import type { MeasurementGroupItem } from '@/store/healthData/types';

/** Who entered a reading; a clinician's avatar opens the clinician overlay. */
export function MeasurementTableAvatar({ measure }: { measure: MeasurementGroupItem }) {
  const creator = measure.createdBy;
  const isClinician = creator?.profileType === 'CLINICIAN';
  // Hooks must run on every render, so this is called for other creators too, with no id, and its
  // handler is then not passed on.
  const openOverlay = useShowClinicianOverlay(isClinician ? creator.id : undefined);
  const name = creator?.displayName;
  return (
    <AppAvatar
      size="24"
      variant="StyleId"
      profile={creator}
      onPress={isClinician ? openOverlay : undefined}
      accessibilityLabel={name ? (isClinician ? `Clinician ${name}` : `Entered by ${name}`) : undefined}
    />
  );
}
