/*
 * Joins a select field to a bottom sheet that lists the options, while the caller holds the value.
 * The field presents the sheet through a ref, a tapped row sends its value out through onChange,
 * and the field changes when that value returns as a prop. Dismissing the sheet without a pick
 * reports nothing.
 */
import { useRef } from 'react';
import { styled, useTheme } from 'styled-components/native';

import SvgIcon from '@/icons/SvgIcon';

import { AppBottomSheetModal, type AppBottomSheetModalHandle } from '../AppBottomSheetModal/AppBottomSheetModal';
import { AppListItem } from '../AppListItem/AppListItem';
import { SelectInputButton } from '../SelectInputButton/SelectInputButton';

export interface SheetSelectOption<Value = string> {
  /** A name of the icon table. */
  icon: string;
  title: string;
  /** Unique in the list. */
  value: Value;
}

export interface SheetSelectProps<Value = string> {
  /**
   * Each value also becomes a React key through String(), so values need distinct text as well: 1
   * and "1" would clash.
   */
  options: readonly SheetSelectOption<Value>[];
  /**
   * Matched with ===, so an object has to be the same reference as the one in the options.
   */
  value?: Value;
  label?: string;
  onChange: (value: Value) => void;
}

const OptionIcon = styled.View`
  margin: 0 8px 0 16px;
`;

/** A select field whose options open in a bottom sheet; picking one reports it and closes the sheet. */
export function SheetSelect<Value = string>({ options, value, label, onChange }: SheetSelectProps<Value>) {
  const theme = useTheme();
  const sheet = useRef<AppBottomSheetModalHandle>(null);
  // Undefined when the value is unset or matches no option; the field then gets an empty title and
  // no icon, and shows its label large.
  const chosen = options.find((option) => option.value === value);

  return (
    <>
      <SelectInputButton
        value={chosen?.title ?? ''}
        icon={chosen?.icon}
        label={label}
        onPress={() => sheet.current?.present()}
      />
      <AppBottomSheetModal ref={sheet} accessibilityLabel={label}>
        {options.map((option) => (
          <AppListItem
            key={String(option.value)}
            title={option.title}
            titleColor={theme.secondaryText}
            leadingElement="Node"
            leadingNode={
              <OptionIcon>
                <SvgIcon name={option.icon} size={24} color={theme.secondaryText} />
              </OptionIcon>
            }
            onPress={() => {
              // Runs for the current choice too, so the caller can receive the value it already
              // holds.
              onChange(option.value);
              sheet.current?.close();
            }}
          />
        ))}
      </AppBottomSheetModal>
    </>
  );
}

export default SheetSelect;
