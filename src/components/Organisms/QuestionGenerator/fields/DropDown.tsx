import { type ComponentProps, Fragment, useEffect, useId, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type Role,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Checkbox, Divider, Icon, type MD3Theme, Surface, Text, TextInput, useTheme } from 'react-native-paper';

export interface DropDownOption {
  label: string;
  value: string | number;
  /** Replaces the label as the row's title. */
  custom?: string;
}

type PaperTheme = Parameters<typeof useTheme<MD3Theme>>[0];

export interface DropDownProps {
  visible: boolean;
  showDropDown: () => void;
  onDismiss: () => void;
  /** One item value, or with `multiSelect` the chosen values joined by ",". */
  value: string;
  setValue: (value: string) => void;
  list: readonly DropDownOption[];
  multiSelect?: boolean;
  label?: string;
  placeholder?: string;
  /** Given to the text input; wins over what the menu sets itself. */
  inputProps?: Partial<ComponentProps<typeof TextInput>>;
  activeColor?: string;
  theme?: PaperTheme;
  accessibilityLabel?: string;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyles?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  dropDownItemSelectedStyle?: StyleProp<ViewStyle>;
  dropDownItemTextStyle?: StyleProp<TextStyle>;
  dropDownItemSelectedTextStyle?: StyleProp<TextStyle>;
}

const SEPARATOR = ',';
const isWeb = Platform.OS === 'web';
// Phones' readers know no list box: there the rows sit in a plain list.
const LIST_ROLE = (isWeb ? 'listbox' : 'list') as Role;

const chosenValues = (value: string) => (value ? value.split(SEPARATOR) : []);

/** The text the closed field shows for a value, or null when no item matches it. */
export function shownText(list: readonly DropDownOption[], value: string, multiSelect: boolean): string | null {
  if (multiSelect) {
    const chosen = chosenValues(value);
    return list
      .filter((item) => chosen.includes(String(item.value)))
      .map((item) => item.label)
      .join(', ');
  }
  return list.find((item) => String(item.value) === value)?.label ?? null;
}

/** Adds the item's value at the end when it is not chosen, removes it when it is. */
export function toggledValue(value: string, itemValue: string | number): string {
  const chosen = chosenValues(value);
  const text = String(itemValue);
  return (chosen.includes(text) ? chosen.filter((each) => each !== text) : [...chosen, text]).join(SEPARATOR);
}

type WebKeyEvent = { key: string; currentTarget: unknown; preventDefault: () => void };

const rowsOf = (node: unknown) =>
  node ? Array.from((node as HTMLElement).querySelectorAll<HTMLElement>('[role="option"]')) : [];

// Arrow keys walk the rows in the browser, as they do in any menu there.
function moveFocus(event: WebKeyEvent) {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
  const rows = rowsOf(event.currentTarget);
  if (!rows.length) return;
  event.preventDefault();
  const at = rows.indexOf(document.activeElement as HTMLElement);
  const step = event.key === 'ArrowDown' ? 1 : -1;
  rows[(at + step + rows.length) % rows.length].focus();
}

const focusNode = (node: unknown) => (node as HTMLElement | null)?.focus?.();

/** A read-only field that opens its list right under itself, for one or several choices. */
export function DropDown({
  visible,
  showDropDown,
  onDismiss,
  value,
  setValue,
  list,
  multiSelect = false,
  label,
  placeholder,
  inputProps,
  activeColor,
  theme: themeOverride,
  accessibilityLabel,
  dropDownStyle,
  dropDownContainerStyles,
  dropDownItemStyle,
  dropDownItemSelectedStyle,
  dropDownItemTextStyle,
  dropDownItemSelectedTextStyle,
}: DropDownProps) {
  const theme = useTheme<MD3Theme>(themeOverride);
  const [shown, setShown] = useState('');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shownFor, setShownFor] = useState<{ list: typeof list; multiSelect: boolean; value: string } | null>(null);
  const anchorRef = useRef<View>(null);
  const listRef = useRef<ScrollView>(null);
  const wasVisible = useRef(visible);
  const listId = useId();

  if (shownFor?.list !== list || shownFor.multiSelect !== multiSelect || shownFor.value !== value) {
    setShownFor({ list, multiSelect, value });
    const text = shownText(list, value, multiSelect);
    // A value that matches no item leaves the field as it was.
    if (text !== null) setShown(text);
  }

  // In the browser focus goes to the first row on opening, and back to the field on closing.
  useEffect(() => {
    if (!isWeb || wasVisible.current === visible) return;
    wasVisible.current = visible;
    if (visible) rowsOf(listRef.current?.getInnerViewNode?.() ?? listRef.current)[0]?.focus();
    else focusNode(anchorRef.current);
  }, [visible]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const isSelected = (item: DropDownOption) =>
    multiSelect ? chosenValues(value).includes(String(item.value)) : String(item.value) === value;

  const name = accessibilityLabel ?? label ?? placeholder ?? '';
  const selectedColor = activeColor ?? theme.colors.primary;
  const onKeyDown = (event: WebKeyEvent) => {
    if (event.key === 'Escape' && visible) {
      event.preventDefault();
      onDismiss();
    }
  };

  return (
    <View {...(isWeb ? { onKeyDown } : {})}>
      <View onLayout={onLayout}>
        {/* The field only shows the choice; the box laid over it is what readers and keys reach. */}
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <TextInput
            value={shown}
            label={label}
            placeholder={placeholder}
            autoComplete="off"
            editable={false}
            focusable={false}
            tabIndex={-1}
            theme={themeOverride}
            {...inputProps}
          />
          <View style={styles.icon} pointerEvents="none">
            <Icon
              source={visible ? 'arrow-up-bold' : 'arrow-down-bold'}
              color={visible ? theme.colors.primary : 'gray'}
              size={24}
            />
          </View>
        </View>
        <Pressable
          ref={anchorRef}
          role="combobox"
          accessibilityLabel={shown ? `${name}: ${shown}` : name}
          accessibilityHint="Opens a list"
          aria-haspopup="listbox"
          aria-expanded={visible}
          aria-controls={visible ? listId : undefined}
          onPress={showDropDown}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {visible ? (
        <Surface
          elevation={2}
          style={[styles.menu, { width: size.width, backgroundColor: theme.colors.surface }, dropDownStyle]}
        >
          <ScrollView
            ref={listRef}
            nativeID={listId}
            role={LIST_ROLE}
            accessibilityLabel={name}
            aria-multiselectable={multiSelect}
            bounces={false}
            style={[styles.clip, dropDownContainerStyles]}
            {...(isWeb ? { onKeyDown: moveFocus } : {})}
          >
            {list.map((item) => {
              const selected = isSelected(item);
              const title = (
                <Text
                  style={[
                    styles.title,
                    { color: selected ? selectedColor : theme.colors.onSurface },
                    selected ? dropDownItemSelectedTextStyle : dropDownItemTextStyle,
                  ]}
                >
                  {item.custom ?? item.label}
                </Text>
              );
              const rowStyle = [styles.row, selected ? dropDownItemSelectedStyle : dropDownItemStyle];
              return (
                <Fragment key={String(item.value)}>
                  {multiSelect ? (
                    <Pressable
                      role="option"
                      aria-selected={selected}
                      accessibilityLabel={item.label}
                      onPress={() => {
                        setValue(toggledValue(value, item.value));
                        onDismiss();
                      }}
                      style={rowStyle}
                    >
                      {title}
                      <View importantForAccessibility="no-hide-descendants" aria-hidden>
                        <Checkbox.Android
                          status={selected ? 'checked' : 'unchecked'}
                          color={selectedColor}
                          // The row is the control readers and keys use; the box is there for the pointer.
                          focusable={false}
                          tabIndex={-1}
                          onPress={() => setValue(toggledValue(value, item.value))}
                        />
                      </View>
                    </Pressable>
                  ) : (
                    <Pressable
                      role="option"
                      aria-selected={selected}
                      accessibilityLabel={item.custom ?? item.label}
                      onPress={() => {
                        setValue(String(item.value));
                        onDismiss();
                      }}
                      style={rowStyle}
                    >
                      {title}
                    </Pressable>
                  )}
                  <Divider />
                </Fragment>
              );
            })}
          </ScrollView>
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  menu: { borderRadius: 4 },
  // The list clips its rows to the rounded corners; the sheet under it keeps its shadow.
  clip: { borderRadius: 4, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 16 },
});

export default DropDown;
