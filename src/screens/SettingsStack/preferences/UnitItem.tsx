/*
 * Draws a title beside a set of unit tabs and keeps the member's choice locally, so the tab moves
 * before the parent answers. The parent owns the real value: a tab press goes out through the
 * callback, and a changed value coming in replaces the local choice.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AltTabs } from '@/components/Atoms/AltTabs/AltTabs';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import type { MeasurementUnit } from '@/store/healthData/types';
import { getTabsByMeasurementUnits } from '@/utils/measurements/units';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  gap: 8px;
`;

const TabsBox = styled.View`
  width: 175px;
  align-items: flex-end;
`;

export interface UnitItemProps {
  title: string;
  units: readonly MeasurementUnit[];
  /**
   * When no tab holds the chosen unit, an undefined one for instance, the tabs are given the index
   * -1.
   */
  value: MeasurementUnit | undefined;
  onActiveUnitChange: (unit: MeasurementUnit) => void;
}

/**
 * One measure's unit switch. The choice shows at once; when the held unit changes (the choice confirmed, or put
 * back after a refusal) the row shows the held one.
 */
export function UnitItem({ title, units, value, onActiveUnitChange }: UnitItemProps) {
  const [chosen, setChosen] = useState(value);
  const [heldValue, setHeldValue] = useState(value);
  // Setting state while rendering makes React render again at once, without drawing the stale
  // choice first. Updating heldValue makes the condition false on that next pass; without it the
  // component would loop.
  if (heldValue !== value) {
    setHeldValue(value);
    setChosen(value);
  }
  const tabs = getTabsByMeasurementUnits(units);
  return (
    <Row role="group" accessibilityLabel={title ? `${title} unit` : undefined}>
      <Body size="16px">{title}</Body>
      <TabsBox>
        <AltTabs
          shrink
          tabs={tabs}
          index={tabs.findIndex((tab) => tab.value === chosen)}
          onChange={(_index, unit) => {
            setChosen(unit);
            onActiveUnitChange(unit);
          }}
        />
      </TabsBox>
    </Row>
  );
}
