import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Avatar } from 'react-native-paper';

import type { LocalisedString } from '@/store/types';
import { colors as legacyColors } from '@/theme/legacyColors';

import { PaperModal } from './PaperModal';

/** A help text as the app bar takes it; a missing text counts as empty. */
export interface AppBarHint {
  title?: LocalisedString | null;
  body?: LocalisedString | null;
}

export interface AppBarProps {
  /** A name of the material kit's own icon set. */
  navigationIcon?: string;
  title?: string;
  hint?: AppBarHint | null;
  avatar?: boolean;
  info?: boolean;
  infoFunc?: () => void;
  /** Replaces going back one step. */
  customBack?: () => void;
  hideBack?: boolean;
}

const BLACK = 'black';

/** A plain app bar: close, title, and the help and information actions. */
export function AppBar({
  navigationIcon = 'close',
  title = '',
  hint,
  avatar = false,
  info = false,
  infoFunc,
  customBack,
  hideBack = false,
}: AppBarProps) {
  // Outside a navigator (a catalogue or a test page) going back does nothing.
  const navigation = useContext(NavigationContext);
  const [helpOpen, setHelpOpen] = useState(false);
  const hintTitle = hint?.title?.en ?? '';
  const hintBody = hint?.body?.en ?? '';

  return (
    <>
      <Appbar style={styles.bar}>
        {hideBack ? (
          <View style={styles.noBack} />
        ) : (
          <Appbar.Action
            icon={navigationIcon}
            color={BLACK}
            onPress={() => (customBack ? customBack() : navigation?.goBack())}
            accessibilityLabel="Close"
          />
        )}
        {avatar ? <Avatar.Text size={36} label="#" style={styles.avatar} /> : null}
        <Appbar.Content title={title} titleStyle={styles.title} />
        {hintTitle || hintBody ? (
          <Appbar.Action
            icon="help-circle-outline"
            color={BLACK}
            onPress={() => setHelpOpen(true)}
            accessibilityLabel="Help"
          />
        ) : null}
        {info ? (
          <Appbar.Action icon="information" color={BLACK} onPress={infoFunc} accessibilityLabel="Information" />
        ) : null}
      </Appbar>
      <PaperModal
        isVisible={helpOpen}
        title={hintTitle}
        content={hintBody}
        buttonsProps={[{ label: 'Close', onPress: () => setHelpOpen(false) }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: 'white' },
  noBack: { width: 9 },
  avatar: { backgroundColor: legacyColors.blueChalk },
  title: { color: BLACK, fontSize: 21, fontWeight: 'bold' },
});

export default AppBar;
