/*
 * Lays a text and, if `buttonText` is not empty, a small button side by side in one row. It keeps
 * no state and no timer, and a press goes straight to `onButtonPress`, if there is one.
 */
import { styled } from 'styled-components/native';

import { AppButton } from '../AppButton/AppButton';
import { Body } from '../CustomText/CustomText';

const Bar = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  padding: 8px 16px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.highEmphasisButtonBackground};
`;

/**
 * React Native does not shrink flex children by default, so without `flex-shrink` a long text
 * could push the button out of the bar.
 */
const Text = styled(Body)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.onPrimaryHighEmphasis};
`;

const ButtonSlot = styled.View`
  margin-left: 16px;
`;

/**
 * Without `buttonText` no button is drawn, so `onButtonPress` alone has no effect.
 */
export interface AppSnackbarProps {
  text: string;
  buttonText?: string;
  onButtonPress?: () => void;
}

/** A blue bar with a text and an optional small button; the screen decides how long it stays. */
export function AppSnackbar({ text, buttonText, onButtonPress }: AppSnackbarProps) {
  return (
    <Bar>
      <Text size="14px">{text}</Text>
      {buttonText ? (
        <ButtonSlot>
          <AppButton type="HighEmphasis" size="Small" title={buttonText} onPress={() => onButtonPress?.()} />
        </ButtonSlot>
      ) : null}
    </Bar>
  );
}

export default AppSnackbar;
