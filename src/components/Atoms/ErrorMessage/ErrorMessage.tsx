import { styled } from 'styled-components/native';

import { Body } from '../CustomText/CustomText';

const Text = styled(Body)`
  color: ${({ theme }) => theme.error};
  margin: 4px 0;
`;

export interface ErrorMessageProps {
  /** A text, or any value with a text form; nothing is drawn for an empty one. */
  error?: unknown;
  /** Lets a field name this line as its description. */
  nativeID?: string;
}

/** The small red line under a field. */
export function ErrorMessage({ error, nativeID }: ErrorMessageProps) {
  if (error === undefined || error === null || error === false) return null;
  const text = String(error);
  if (!text) return null;
  return (
    <Text size="12px" accessibilityRole="alert" accessibilityLiveRegion="polite" nativeID={nativeID}>
      {text}
    </Text>
  );
}

export default ErrorMessage;
