/*
 * Renders a list item whose leading element is fixed to an icon, so the menu's entries supply just
 * the icon name, title and press handler.
 */
import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';

export interface StackMenuItemProps {
  icon: string;
  title: string;
  onPress: () => void;
}

/** One row of the message menu's sheet. */
export function StackMenuItem({ icon, title, onPress }: StackMenuItemProps) {
  return <AppListItem leadingElement="Icon" leadingIcon={icon} title={title} onPress={onPress} />;
}

export default StackMenuItem;
