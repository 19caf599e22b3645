import { MeasurementCardTemplate } from '@/components/Molecules/MeasurementCard/MeasurementCardTemplate';

/** A month or day without entries. */
export function EmptyCaloriesCard() {
  return (
    <MeasurementCardTemplate noDataProps={{ title: 'No data', caption: 'Press the button below to add an entry' }} />
  );
}
