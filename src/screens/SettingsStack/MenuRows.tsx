/*
 * Turns a list of titles and press handlers into pressable list items, in the order given.
 */
import { View } from 'react-native';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';

export interface MenuRow {
  /**
   * Doubles as the React key of the row, so titles must differ within one menu.
   */
  title: string;
  onPress: () => void;
}

/** A short menu of rows that each lead somewhere, 8 points apart. */
export function MenuRows({ rows }: { rows: readonly MenuRow[] }) {
  return (
    <View style={{ gap: 8 }}>
      {rows.map(({ title, onPress }) => (
        <AppListItem
          key={title}
          title={title}
          underline={false}
          trailingElement="Icon"
          trailingIcon="chevron_right"
          onPress={onPress}
        />
      ))}
    </View>
  );
}
