/*
 * Shows the header's variants one under another in a single story: left and right icons, a titled
 * button, a second line, a tappable centre and the logo.
 */
import { StyleSheet, View } from 'react-native';

import { Stack, platformAlert, themeDecorator } from '@/dev/stories/storyParts';

import { Header } from './Header';

export default { title: '— Atoms', decorators: [themeDecorator] };

/**
 * The header draws a left icon only when it has a handler, so the examples need one even though
 * the press does nothing.
 */
const nothing = () => {};
const TITLE = 'Title Goes Here';

function HeaderPreview() {
  return (
    <View style={styles.area}>
      <Stack center>
        <Header leftIcon="cake" onLeftButtonPress={nothing} centerText={TITLE} />
        <Header rightIcon="cake" onRightButtonPress={nothing} centerText={TITLE} />
        <Header rightButtonTitle="Button" onRightButtonPress={() => platformAlert('Pressed!')} centerText={TITLE} />
        <Header rightIcon="cake" onRightButtonPress={nothing} centerText={TITLE} centerSecondaryText="Secondary Text" />
        <Header leftIcon="cake" onLeftButtonPress={nothing} rightIcon="event" onRightButtonPress={nothing} />
        <Header
          leftIcon="cake"
          onLeftButtonPress={nothing}
          rightIcon="event"
          onRightButtonPress={nothing}
          centerText={TITLE}
          centerIcon="arrow_drop_down"
          onCenterElementPress={() => platformAlert('Center pressed')}
        />
        <Header leftIcon="cake" onLeftButtonPress={nothing} centerElement="Logo" />
      </Stack>
    </View>
  );
}

export const Headers = { name: 'Header', render: HeaderPreview };

/**
 * Can stand below the component that uses it, because the component reads it when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#f3f3f3' } });
