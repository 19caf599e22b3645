import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { AppButton, type AppButtonProps } from '../AppButton/AppButton';
import { Body } from '../CustomText/CustomText';

const Strip = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.errorChipBg};
`;

const Text = styled(Body)`
  flex-shrink: 1;
`;

const ButtonSlot = styled.View`
  margin-left: auto;
`;

export interface ErrorAlertProps {
  text: string;
  /** A name of the icon table; "info" when absent, none when empty. */
  icon?: string;
  /** A small secondary button at the right end. */
  buttonProps?: AppButtonProps;
}

/** A red strip with an icon, a short text and an optional small button. */
export function ErrorAlert({ text, icon = 'info', buttonProps }: ErrorAlertProps) {
  const theme = useTheme();
  return (
    <Strip>
      {icon ? <SvgIcon name={icon} color={theme.error} /> : null}
      <Text size="12px" color={theme.error}>
        {text}
      </Text>
      {buttonProps ? (
        <ButtonSlot>
          <AppButton size="Small" type="Secondary" {...buttonProps} />
        </ButtonSlot>
      ) : null}
    </Strip>
  );
}

export default ErrorAlert;
