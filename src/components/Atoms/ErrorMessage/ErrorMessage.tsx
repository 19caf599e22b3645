import { styled } from 'styled-components/native';

import { Body } from '../CustomText/CustomText';

const Text = styled(Body)`
  color: ${({ theme }) => theme.error};
  margin: 4px 0;
`;

export interface ErrorMessageProps {
  /** A text, or any value with a text form; nothing is drawn for an empty one. */
  error?: unknown;
}

/** The small red line under a field. */
export function ErrorMessage({ error }: ErrorMessageProps) {
  if (error === undefined || error === null || error === false) return null;
  const text = String(error);
  if (!text) return null;
  return (
    <Text size="12px" accessibilityRole="alert">
      {text}
    </Text>
  );
}

export default ErrorMessage;
