/*
 * Pure layout: both slots are drawn even when empty, so a right element given alone still lands at
 * the right edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0;
`;

/**
 * The auto left margin takes the row's free width.
 */
const End = styled.View`
  margin-left: auto;
`;

export interface DataRowsProps {
  leftElement?: ReactNode;
  rightElement?: ReactNode;
}

/** One element at each end of a row. */
export function DataRows({ leftElement, rightElement }: DataRowsProps) {
  return (
    <Row>
      <View>{leftElement}</View>
      <End>{rightElement}</End>
    </Row>
  );
}

export default DataRows;
