import { type ComponentProps, type ReactNode, useId, useState } from 'react';
import { StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { Heading } from '../CustomText/CustomText';
import { ErrorMessage } from '../ErrorMessage/ErrorMessage';
import { FIELD_HEIGHT, type FieldTextSize, fieldFont } from './sizes';
import { webAria } from './webAria';

type PaperInputProps = ComponentProps<typeof TextInput>;

export interface AppTextFieldProps extends Omit<
  PaperInputProps,
  'mode' | 'label' | 'error' | 'right' | 'theme' | 'style' | 'textColor'
> {
  mode?: 'outlined' | 'flat';
  textSize?: FieldTextSize;
  label?: string;
  /** Any true value draws the field in its error state. */
  error?: unknown;
  errorMessage?: string;
  hideError?: boolean;
  bold?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  secureTextEntry?: boolean;
  /** Drawn at the right end inside the field. */
  right?: ReactNode;
  /** Laid over the computed style of the input, so the caller's values win. */
  inputStyle?: TextStyle;
  /** The `nativeID` of an error line the caller draws itself (with `hideError`), read out with the field. */
  errorNativeID?: string;
}

const Overlay = styled.View<{ $right: number; $z: number }>`
  position: absolute;
  right: ${({ $right }) => $right}px;
  top: 4px;
  bottom: 0;
  justify-content: center;
  z-index: ${({ $z }) => $z};
`;

const Label = styled(Heading)`
  color: ${({ theme }) => theme.secondaryText};
`;

/** The app's one text field, outlined or flat, with a password toggle and an error line. */
export function AppTextField({
  mode = 'outlined',
  textSize = 'Medium',
  label,
  error,
  errorMessage,
  hideError = false,
  bold = false,
  numberOfLines,
  editable = true,
  secureTextEntry = false,
  right,
  inputStyle,
  errorNativeID,
  ...inputProps
}: AppTextFieldProps) {
  const theme = useTheme();
  const [revealed, setRevealed] = useState(false);
  const ownErrorId = useId();
  const showsError = !!errorMessage && !hideError;
  const describedBy = showsError ? ownErrorId : errorNativeID;

  // A caller's minimum height lets a multi-line field grow instead of keeping a fixed height.
  const grows = StyleSheet.flatten(inputStyle)?.minHeight !== undefined;
  const lines = numberOfLines || 1;
  const background =
    mode === 'outlined' && editable
      ? theme.textFieldBackground
      : mode === 'outlined'
        ? theme.checkBoxOffContainerDisabled
        : theme.surface;
  const style: TextStyle = {
    ...fieldFont(mode, textSize),
    ...(grows ? {} : { height: (FIELD_HEIGHT[textSize] ?? FIELD_HEIGHT.Medium) * lines }),
    fontWeight: bold ? 'bold' : 'normal',
    paddingHorizontal: 0,
    paddingBottom: mode === 'flat' ? 3 : 0,
    backgroundColor: background,
    ...inputStyle,
  };
  const textColor = editable ? theme.text : theme.textFieldTextDisabled;

  return (
    <View>
      <View>
        <TextInput
          {...inputProps}
          mode={mode}
          label={
            label ? (
              <Label size="20px" weight="normal">
                {label}
              </Label>
            ) : undefined
          }
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          // Phones read the hint after the name; the web build points at the error line instead.
          accessibilityHint={inputProps.accessibilityHint ?? (error && errorMessage ? errorMessage : undefined)}
          {...webAria({ 'aria-invalid': !!error, 'aria-describedby': error ? describedBy : undefined })}
          error={!!error}
          editable={editable}
          numberOfLines={numberOfLines || undefined}
          secureTextEntry={secureTextEntry && !revealed}
          underlineColorAndroid="transparent"
          autoComplete="off"
          textColor={textColor}
          theme={{ colors: { primary: theme.text, error: theme.error, onSurface: textColor } }}
          style={style}
        />
        {right ? (
          <Overlay $right={10} $z={101}>
            {right}
          </Overlay>
        ) : null}
        {secureTextEntry ? (
          <Overlay $right={0} $z={100}>
            <TouchableOpacity
              style={{ padding: 16 }}
              onPress={() => setRevealed((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel="Show password"
              accessibilityState={{ checked: revealed }}
              {...webAria({ 'aria-pressed': revealed })}
            >
              <SvgIcon name={revealed ? 'eye_cross' : 'eye'} size={24} color={theme.textFieldIcon} />
            </TouchableOpacity>
          </Overlay>
        ) : null}
      </View>
      {showsError ? <ErrorMessage error={errorMessage} nativeID={ownErrorId} /> : null}
    </View>
  );
}

export default AppTextField;
