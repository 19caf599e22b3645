/*
 * Shows messages in two ways: live ones, sent through showAppMessage from button presses, and
 * still ones, drawn straight into the page. The live ones need a message host mounted around this
 * section, which KitPage supplies; the still bodies, snackbars, banners and progress bars need
 * none. The list of message types feeds both the live buttons and the still specimens, so the two
 * sets stay in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { AppFlashMessage } from '@/components/Atoms/AppFlashMessage/AppFlashMessage';
import {
  APP_MESSAGE_FRAME_STYLE,
  type AppMessageOptions,
  type AppMessageType,
  showAppMessage,
} from '@/utils/showAppMessage';
import { AppSnackbar } from '@/components/Atoms/AppSnackbar/AppSnackbar';
import { Caption } from '@/components/Atoms/CustomText/CustomText';
import { GroupFooterBanner } from '@/components/Atoms/GroupFooterBanner/GroupFooterBanner';
import { NewProgressBar } from '@/components/Atoms/NewProgressBar/NewProgressBar';
import { lightColors } from '@/theme/theme';

import { Specimen, Specimens } from './parts';

/**
 * A type added here gains a live button, a still body and a testID such as still-info. The strings
 * also serve as React keys, so none may appear twice.
 */
const TYPES: AppMessageType[] = ['default', 'info', 'success', 'warning', 'danger'];

/**
 * One entry for each of the five types, then four that vary duration and text. The label is both
 * the button's title and its React key, so it must be unique in the list. These options are
 * constant and can live outside the component.
 */
const LIVE: { label: string; options: AppMessageOptions }[] = [
  ...TYPES.map((type) => ({
    label: `Show ${type}`,
    options: { type, message: `A ${type} message`, description: 'It hides by itself after 2 seconds.' },
  })),
  { label: 'Show small', options: { message: 'Copied', duration: 'small' } },
  { label: 'Show long', options: { message: 'Saved', description: 'Your weight was saved.', duration: 'long' } },
  { label: 'Show description only', options: { description: 'Message deleted' } },
  {
    label: 'Show long texts',
    options: {
      message: 'A title far too long to stand on one line of the frame of a flash message',
      description:
        'A description long enough to wrap over several lines, because the member should read all of it before it goes.',
      duration: 'long',
    },
  },
];

/** A message body as the host would draw it, for looking at every type side by side. */
function StillMessage({ type, message, description }: { type: AppMessageType; message: string; description?: string }) {
  // Draws the body without the host, so no timer or position applies and it stays in place. It
  // takes the shared frame style as a prop to get the look of a framed message.
  return (
    <View style={styles.still}>
      <AppFlashMessage message={{ type, message, description }} style={APP_MESSAGE_FRAME_STYLE} />
    </View>
  );
}

export function FlashSection() {
  const [updates, setUpdates] = useState(0);
  // Built inside the component, unlike the entries of LIVE, because its onPress has to reach
  // setUpdates. With autoHide false it does not time out, which leaves a test time to press its
  // button.
  const update: AppMessageOptions = {
    message: 'Please update your app',
    buttonTitle: 'Update',
    // Counts from the state at the moment of the press. The message may outlive the render that
    // created this function, and with a captured count of 0 a second press would give 1 again
    // instead of 2.
    onPress: () => setUpdates((count) => count + 1),
    position: 'bottom',
    autoHide: false,
  };
  return (
    <>
      <Specimens title="Flash messages (live, from the page's host)">
        {LIVE.map(({ label, options }) => (
          <AppButton
            key={label}
            size="Small"
            variant="Outlined"
            title={label}
            onPress={() => showAppMessage(options)}
          />
        ))}
        <AppButton size="Small" variant="Outlined" title="Show update" onPress={() => showAppMessage(update)} />
        <Caption size="12px">{`Update pressed ${updates} times`}</Caption>
      </Specimens>
      <Specimens title="Message bodies by type">
        {TYPES.map((type) => (
          <Specimen key={type} label={type} testID={`still-${type}`}>
            <StillMessage type={type} message="Saved" description="Your changes are saved." />
          </Specimen>
        ))}
        <Specimen label="description only" testID="still-description">
          <StillMessage type="default" message="" description="Message deleted" />
        </Specimen>
      </Specimens>
      <Specimens title="Snackbar">
        <View style={styles.wide}>
          <AppSnackbar text="You are offline. Messages will send when you are back." />
          <AppSnackbar
            text="Upload failed"
            buttonText="Retry"
            onButtonPress={() => showAppMessage({ message: 'Retrying' })}
          />
        </View>
      </Specimens>
      <Specimens title="Group footer banner">
        <View style={styles.bannerStage} testID="banner-with-description">
          <Caption size="12px">A screen</Caption>
          <GroupFooterBanner icon="pause" title="Your circle is paused" description="It starts again on Monday." />
        </View>
        <View style={styles.bannerStage} testID="banner-title-only">
          <Caption size="12px">A screen</Caption>
          <GroupFooterBanner icon="schedule" title="Your circle starts soon" />
        </View>
      </Specimens>
      <Specimens title="Progress bar">
        {[0, 0.35, 1].map((progress) => (
          <Specimen key={progress} label={`${progress}`} testID={`progress-${progress}`}>
            <View style={styles.progress}>
              <NewProgressBar progress={progress} />
            </View>
          </Specimen>
        ))}
      </Specimens>
    </>
  );
}

/**
 * The stage has a set height and clips what overflows, so a banner is seen against the bottom of a
 * small mock screen rather than the whole page.
 */
const styles = StyleSheet.create({
  still: { width: 358, paddingBottom: 16, backgroundColor: lightColors.warmSurface },
  wide: { width: 358, gap: 8 },
  bannerStage: {
    width: 358,
    height: 120,
    backgroundColor: lightColors.warmSurface,
    overflow: 'hidden',
    padding: 8,
  },
  progress: { width: 160, paddingVertical: 8 },
});
