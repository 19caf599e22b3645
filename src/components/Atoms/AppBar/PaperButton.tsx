/*
 * Wraps the paper library's button so that its text comes as a plain label prop instead of
 * children, with defaults for the common look props.
 */
import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

type PaperKitButtonProps = ComponentProps<typeof Button>;

export interface PaperButtonProps extends Omit<PaperKitButtonProps, 'children'> {
  label?: string;
}

/** The material kit's button; it never upper-cases its label itself. */
export function PaperButton({
  label = '',
  mode = 'text',
  dark = false,
  loading = false,
  disabled = false,
  contentStyle = {},
  labelStyle = {},
  style = {},
  ...rest
}: PaperButtonProps) {
  // The caller's other props are spread first, so the ones named after them win: an uppercase
  // passed in has no effect.
  return (
    <Button
      {...rest}
      mode={mode}
      dark={dark}
      loading={loading}
      disabled={disabled}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
      style={style}
      uppercase={false}
    >
      {label}
    </Button>
  );
}

export default PaperButton;
