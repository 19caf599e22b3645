/*
 * Shows the kit's headers and app bars, from plain rows to the animated header that reacts to
 * scrolling. Handlers that matter to a test write a word into one shared state, which is printed
 * under the channel headers; the others are empty functions. The animated headers sit in frames of
 * limited height with enough text below them to scroll.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/Atoms/AppBar/AppBar';
import { CardHeader } from '@/components/Atoms/CardHeader/CardHeader';
import { ChannelHeader } from '@/components/Atoms/ChannelHeader/ChannelHeader';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { Header, type HeaderProps } from '@/components/Atoms/Header/Header';
import { GeneratorAppBar } from '@/components/Molecules/AppBarProgress/GeneratorAppBar';
import { AnimatedHeader } from '@/components/Organisms/AnimatedHeader/AnimatedHeader';

import { Specimens } from './parts';

/**
 * The key is used as the React key and in the testID, for example header-logo, so it must be
 * unique, and renaming it changes what a test has to look for.
 */
const HEADERS: { key: string; props: HeaderProps }[] = [
  { key: 'back-title', props: { leftIcon: 'arrow_back', onLeftButtonPress: () => {}, centerText: 'Notifications' } },
  {
    key: 'two-lines',
    props: {
      leftIcon: 'close',
      // Does nothing when pressed, but its presence matters: this header has a handler for its
      // left icon, whereas the no-handler entry passes the icon alone.
      onLeftButtonPress: () => {},
      centerText: 'Weight',
      centerSecondaryText: 'Last 30 days',
      centerIcon: 'arrow_drop_down',
      rightIcon: 'settings',
    },
  },
  { key: 'logo', props: { centerElement: 'Logo', rightButtonTitle: 'Save', divider: false } },
  { key: 'no-handler', props: { leftIcon: 'arrow_back', centerText: 'Left icon without a handler' } },
];

/**
 * Filler to scroll. Lines are numbered from 1 while the keys count from 0; the index is good
 * enough as a key because the lines are never reordered. With lines at 0 it renders nothing.
 */
function Content({ lines }: { lines: number }) {
  return (
    <>
      {Array.from({ length: lines }, (_, index) => (
        <Body key={index} size="14px">
          Line {index + 1} of the page, long enough to scroll the title away.
        </Body>
      ))}
    </>
  );
}

export function HeadersSection() {
  // Holds the last press alone, so a new one replaces the old: back followed by info reads
  // "Pressed: info". The first AppBar writes here too, although the text stands in the group above
  // it. The channel header without handlers leaves it unchanged.
  const [pressed, setPressed] = useState('nothing');
  return (
    <>
      <Specimens title="Header">
        <View style={styles.column}>
          {HEADERS.map(({ key, props }) => (
            <View key={key} testID={`header-${key}`} style={styles.frame}>
              <Header {...props} />
            </View>
          ))}
        </View>
      </Specimens>
      <Specimens title="Channel and card headers">
        <View style={styles.column}>
          <View testID="channel-header">
            <ChannelHeader
              title="My clinician"
              subtitle="Dr Ray Patel"
              avatarProfile={{ id: 'c1', avatarInitials: 'RP', styleId: 6 }}
              isClinician
              onBackPress={() => setPressed('back')}
              onInfoPress={() => setPressed('info')}
              onPress={() => setPressed('title')}
            />
          </View>
          <ChannelHeader title="My group" subtitle="12 members" determined />
          <Body size="12px" testID="channel-header-pressed">
            Pressed: {pressed}
          </Body>
          <View style={styles.frame}>
            <CardHeader
              icon="quiz"
              title="Weekly check-in"
              secondaryTitle="5 questions"
              statusChipText="Completed"
              statusChipVariant="SolidSuccess"
            />
          </View>
        </View>
      </Specimens>
      <Specimens title="App bars">
        <View style={styles.column} testID="app-bars">
          <AppBar
            title="Check-in"
            avatar
            info
            infoFunc={() => setPressed('app bar info')}
            hint={{ title: { en: 'About check-ins' }, body: { en: 'Answer each question as honestly as you can.' } }}
            customBack={() => setPressed('app bar close')}
          />
          <AppBar title="No back" hideBack />
          <GeneratorAppBar hint={{ body: { en: 'Your answers are saved as you go.' } }} customBack={() => {}} />
        </View>
      </Specimens>
      <Specimens title="Animated header">
        <View style={styles.animated} testID="animated-buttons">
          <AnimatedHeader
            title="Notifications"
            description="Choose what we tell you about"
            leftIcon="arrow_back"
            onLeftButtonPress={() => {}}
          >
            <Content lines={30} />
          </AnimatedHeader>
        </View>
        <View style={styles.animated} testID="animated-floating">
          <AnimatedHeader title="Your account" centerSecondaryText="Updated today">
            <Content lines={30} />
          </AnimatedHeader>
        </View>
      </Specimens>
    </>
  );
}

/**
 * The animated frame needs its fixed height. Without a bound, the 30 lines could stretch the frame
 * to their full length, leaving nothing to scroll inside it, and the title would not move away.
 */
const styles = StyleSheet.create({
  column: { width: 358, gap: 12 },
  frame: { borderWidth: 1, borderColor: '#EBE5E2' },
  animated: { width: 358, height: 320, borderWidth: 1, borderColor: '#EBE5E2', overflow: 'hidden' },
});
