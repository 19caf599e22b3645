import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Body } from '../CustomText/CustomText';
import { TAB_LIST_KEYS } from './TabListKeys';

export interface AltTabsItem<Value = string> {
  /** The caller's identifier of the tab, unique within the list. */
  value: Value;
  label: string;
}

export interface AltTabsProps<Value = string> {
  tabs: readonly AltTabsItem<Value>[];
  /** The position of the active tab. */
  index: number;
  onChange: (index: number, value: Value) => void;
  /** Tabs take their natural widths instead of sharing the full width. */
  shrink?: boolean;
}

const Frame = styled.View<{ $shrink: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  border-radius: 80px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorder};
  padding: 4px;
  ${({ $shrink }) => ($shrink ? 'align-self: flex-start; flex-shrink: 1;' : 'align-self: stretch; width: 100%;')}
`;

const Cell = styled(Pressable)<{ $shrink: boolean }>`
  ${({ $shrink }) => ($shrink ? '' : 'width: 100%; flex-shrink: 1;')}
`;

const TabPill = styled.View<{ $active: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: 80px;
  padding: 8px 16px;
  background-color: ${({ theme, $active }) => ($active ? theme.onSurfaceHighEmphasis : 'transparent')};
`;

/** A segmented pill of tabs; the caller moves the active tab by passing the new `index` back. */
export function AltTabs<Value = string>({ tabs, index, onChange, shrink = false }: AltTabsProps<Value>) {
  const theme = useTheme();
  return (
    <Frame $shrink={shrink} accessibilityRole="tablist" {...TAB_LIST_KEYS}>
      {tabs.map((tab, position) => {
        const active = position === index;
        return (
          <Cell
            key={String(tab.value)}
            $shrink={shrink}
            onPress={() => onChange(position, tab.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
          >
            <TabPill $active={active}>
              <Body size="12px" center color={active ? theme.onPrimaryHighEmphasis : theme.onSurfaceHighEmphasis}>
                {tab.label}
              </Body>
            </TabPill>
          </Cell>
        );
      })}
    </Frame>
  );
}

export default AltTabs;
