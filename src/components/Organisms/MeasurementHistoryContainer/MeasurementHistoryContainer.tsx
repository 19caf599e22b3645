import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { GutterBottom } from '@/components/Atoms/Gutter/Gutter';
import { Header } from '@/components/Atoms/Header/Header';

export interface MeasurementHistoryContainerProps {
  /** A measure group code, such as "WEIGHT". */
  measureGroup: string;
  onBack: () => void;
  /** Called after a successful entry from the page's button. */
  onSubmitSuccess?: () => void;
  hideButton?: boolean;
  children?: ReactNode;
}

/**
 * The page frame of a measure group's history: a back header over the scrolling content. The group's icon and name
 * and the add button come with the measurement vocabulary and the overview's buttons.
 */
export function MeasurementHistoryContainer({ onBack, children }: MeasurementHistoryContainerProps) {
  return (
    <>
      <Header leftIcon="arrow_back" onLeftButtonPress={onBack} />
      <ScrollView>
        {children}
        <GutterBottom size="144px" />
      </ScrollView>
    </>
  );
}

export default MeasurementHistoryContainer;
