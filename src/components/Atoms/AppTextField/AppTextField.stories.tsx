/*
 * Draws a gallery of `AppTextField`. The preview walks `BLOCKS`, and for each block
 * `AppTextFieldShow` walks `SIZES` and draws three states: plain, with an error and read-only.
 * That makes 4 blocks x 2 sizes x 3 states, or 24 fields.
 */
import { Fragment } from 'react';

import { PreviewTitle, Stack, themeDecorator } from '@/dev/stories/storyParts';

import { AppTextField } from './AppTextField';
import type { FieldTextSize } from './sizes';

export default { title: '— Atoms', decorators: [themeDecorator] };

const BLOCKS: { label?: string; mode: 'outlined' | 'flat'; secureTextEntry?: boolean }[] = [
  { label: 'Label', mode: 'outlined' },
  { mode: 'outlined' },
  { mode: 'outlined', secureTextEntry: true },
  { label: 'Label', mode: 'flat' },
];
const SIZES: FieldTextSize[] = ['Medium', 'Small'];

/**
 * The fields receive neither `value` nor `onChangeText`, so what is typed into them is not held by
 * this story.
 */
function AppTextFieldShow({ label, mode, secureTextEntry }: (typeof BLOCKS)[number]) {
  const hasLabel = label !== undefined;
  return (
    <>
      {SIZES.map((size) => (
        <Fragment key={size}>
          <PreviewTitle>{`${size} - Label: ${hasLabel}`}</PreviewTitle>
          <AppTextField label={label} mode={mode} textSize={size} secureTextEntry={secureTextEntry} />
          <AppTextField
            label={label}
            mode={mode}
            textSize={size}
            secureTextEntry={secureTextEntry}
            error
            errorMessage="Error message goes here"
          />
          <AppTextField label={label} mode={mode} textSize={size} secureTextEntry={secureTextEntry} editable={false} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The index can serve as key because `BLOCKS` is fixed and never reordered.
 */
function AppTextFieldPreview() {
  return (
    <Stack>
      {BLOCKS.map((block, index) => (
        <AppTextFieldShow key={index} {...block} />
      ))}
    </Stack>
  );
}

export const TextField = { name: 'AppTextField', render: AppTextFieldPreview };
