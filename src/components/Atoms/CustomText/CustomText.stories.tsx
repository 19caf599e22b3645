/*
 * Shows CustomText in the catalogue with a style that can be edited live, starting at 30 bold; the
 * component adds no style, so the knob decides the whole look.
 */
import type { TextStyle } from 'react-native';

import { object } from '../../../../catalogue/addon-knobs';

import { CustomText } from './CustomText';

export default { title: '— Atoms' };

const DEFAULT_STYLE: TextStyle = { fontSize: 30, fontWeight: 'bold' };

function TextPreview() {
  const style = object('Text Style', DEFAULT_STYLE);
  return (
    <CustomText hint="Text Hint Example" accessibilityDescription="Just a simple text" style={style}>
      Just a simple text.
    </CustomText>
  );
}

export const Text = { name: 'Text', render: TextPreview };
