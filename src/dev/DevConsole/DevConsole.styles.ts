/*
 * Styles for the console's list and its lines, with the message colour chosen from the log level.
 * LogMessage passes its `logLevel` prop to logLevelColor, so the list only has to hand over the
 * entry's level.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import type { LogLevel } from '@/services/logger';
import { colors, lightColors } from '@/theme/theme';

/** The colour of a line's message by its level; LOG and anything unknown in the primary text colour. */
export function logLevelColor(level: LogLevel | string): string {
  switch (level) {
    case 'ERROR':
      return lightColors.Foreground.Danger;
    case 'WARN':
      return '#bea802';
    case 'INFO':
      return lightColors.Foreground.Accent;
    default:
      return lightColors.Foreground.Primary;
  }
}

/**
 * Without flexGrow 0 the list could stretch past its 300; the lines scroll inside that height.
 */
export const FlatListStyles = StyleSheet.create({ list: { height: 300, flexGrow: 0 } }).list;

export const LogItem = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  width: 100%;
  padding: 5px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.Blue50};
`;

/**
 * Selectable so a line can be copied; shrinking makes a long message wrap within the row.
 */
export const LogMessage = styled(Body).attrs({ selectable: true })<{ logLevel: LogLevel | string }>`
  flex-shrink: 1;
  margin-right: 8px;
  color: ${({ logLevel }) => logLevelColor(logLevel)};
`;
