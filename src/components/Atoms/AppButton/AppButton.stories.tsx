/*
 * Lays out the button in its variants, sizes, shapes and states for viewing by eye. SHAPES and
 * STATES are multiplied into ROWS, ButtonShow draws those rows for one variant and size, and
 * AppButtonTest stacks one ButtonShow per entry of SECTIONS. The stories differ just in page
 * background and button type.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PreviewTitle, Stack, themeDecorator } from '@/dev/stories/storyParts';
import { logger } from '@/services/logger';

import { AppButton, type AppButtonProps } from './AppButton';
import type { ButtonSize, ButtonType, ButtonVariant } from './tokens';

export default { title: '— Atoms', decorators: [themeDecorator] };

const SECTIONS: [ButtonVariant, ButtonSize][] = [
  ['Filled', 'Medium'],
  ['Filled', 'Small'],
  ['Outlined', 'Medium'],
  ['Outlined', 'Small'],
  ['TextOnly', 'Medium'],
  ['TextOnly', 'Small'],
];

type Row = Pick<AppButtonProps, 'title' | 'icon' | 'iconLocation' | 'disabled' | 'loading'>;
/**
 * The empty entry is the plain, enabled button.
 */
const STATES: Row[] = [{}, { disabled: true }, { loading: true }];
const SHAPES: Row[] = [
  { title: 'Button' },
  { title: 'Button', icon: 'checkmark', iconLocation: 'Leading' },
  { title: 'Button', icon: 'checkmark', iconLocation: 'Trailing' },
  { icon: 'checkmark', iconLocation: 'Trailing' },
];
/**
 * 4 shapes by 3 states give 12 rows, with the states of one shape side by side: index 4 is the
 * second shape, disabled. Over the 6 sections a story shows 72 buttons. The loading row of the
 * shape without an icon has no spinner, since the spinner takes the icon's place.
 */
const ROWS: Row[] = SHAPES.flatMap((shape) => STATES.map((state) => ({ ...shape, ...state })));

const onPress = () => logger.log('Button pressed!');

/**
 * A row without a title has nothing to announce, so it gets a label of its own; the others pass
 * undefined and fall back to their title.
 */
function ButtonShow({ variant, size, type }: { variant: ButtonVariant; size: ButtonSize; type?: ButtonType }) {
  return (
    <Stack>
      <PreviewTitle>{`${variant} - ${size}`}</PreviewTitle>
      {ROWS.map((row, index) => (
        <AppButton
          key={index}
          {...row}
          type={type}
          variant={variant}
          size={size}
          onPress={onPress}
          accessibilityLabel={row.title ? undefined : 'Checkmark'}
        />
      ))}
    </Stack>
  );
}

/**
 * With type left undefined, AppButton uses its default, Primary.
 */
function AppButtonTest({ background, type }: { background: string; type?: ButtonType }) {
  return (
    <ScrollView style={[styles.fill, { backgroundColor: background }]}>
      {SECTIONS.map(([variant, size]) => (
        <ButtonShow key={`${variant}-${size}`} variant={variant} size={size} type={type} />
      ))}
    </ScrollView>
  );
}

export const Primary = { name: 'AppButton (Primary)', render: () => <AppButtonTest background="#fff" /> };

/**
 * The same buttons as in the Primary story, on a dark page.
 */
export const PrimaryDark = { name: 'AppButton (PrimaryDark)', render: () => <AppButtonTest background="#333C49" /> };

export const HighEmphasis = {
  name: 'AppButton (High Emphasis)',
  render: () => <AppButtonTest background="#fff" type="HighEmphasis" />,
};

/**
 * Storybook lists the stories in this order.
 */
export const __namedExportsOrder = ['Primary', 'PrimaryDark', 'HighEmphasis'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
