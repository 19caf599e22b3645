/*
 * Draws a group of check boxes that keeps no state of its own. A press builds a new list from
 * `value` and hands it to `onInputChange`; the tick changes once the caller passes that list back
 * in.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Body } from '@/components/Atoms/CustomText/CustomText';
import { PaperCheckbox } from '@/components/Atoms/PaperCheckbox/PaperCheckbox';

import { choiceGroupKeys } from '@/utils/choiceKeys';

import type { QuestionChild } from '../types';

export interface CheckboxGroupProps {
  options: readonly QuestionChild[];
  value?: readonly string[] | null;
  onInputChange: (value: string[]) => void;
  containerStyles?: StyleProp<ViewStyle>;
  horizontal?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(Body)`
  flex-shrink: 1;
  letter-spacing: 0.15px;
`;

/** One check box per option; the list of ids keeps the order in which they were checked. */
export function CheckboxGroup({ options, value, onInputChange, containerStyles, horizontal }: CheckboxGroupProps) {
  const chosen = value ?? [];
  const toggle = (id: string) => {
    // Works on a copy, so the caller's list is left alone and a new reference is reported. From
    // `['a', 'b']`, pressing `a` gives `['b']`, and pressing it again gives `['b', 'a']`.
    const next = [...chosen];
    const at = next.indexOf(id);
    if (at === -1) next.push(id);
    else next.splice(at, 1);
    onInputChange(next);
  };
  return (
    <View
      style={[horizontal ? { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } : null, containerStyles]}
      {...choiceGroupKeys({ choiceRole: 'checkbox' })}
    >
      {options.map((option) => {
        // The string form serves as key and as the entry looked up in `chosen`, so ids must be
        // unique within the group.
        const id = String(option.id);
        // The visible text is hidden from screen readers because the check box already carries it,
        // or the option's description when that is not empty.
        const label = option.labelText?.en ?? '';
        return (
          <Row key={id}>
            <PaperCheckbox
              id={id}
              status={chosen.includes(id) ? 'checked' : 'unchecked'}
              onPress={toggle}
              accessibilityLabel={option.accessibilityDescription?.en || label}
            />
            <Label size="16px" aria-hidden>
              {label}
            </Label>
          </Row>
        );
      })}
    </View>
  );
}

export default CheckboxGroup;
