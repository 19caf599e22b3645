/*
 * Demonstrates dialogs, full-screen notices, error alerts and a tooltip. Dialogs are described in
 * a table, and each gets a launcher button with its own open state; the help and failure modals
 * are wired by hand next to them. Notices are rendered inline in phone-sized frames instead of
 * covering the page. The section itself keeps no state, so opening a modal does not re-render the
 * notices or alerts.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { AppToolTip } from '@/components/Atoms/AppTooltip/AppToolTip';
import { Body } from '@/components/Atoms/CustomText/CustomText';
import { ErrorAlert } from '@/components/Atoms/ErrorAlert/ErrorAlert';
import { FullScreenNotice } from '@/components/Atoms/FullScreenNotice/FullScreenNotice';
import { AppDialog, type AppDialogProps } from '@/components/Molecules/AppDialog/AppDialog';
import { useModal } from '@/components/Molecules/AppDialog/useModal';
import { FailureModalFullScreen } from '@/components/Organisms/FailureModalFullScreen/FailureModalFullScreen';
import { HelpModal } from '@/components/Organisms/HelpModal/HelpModal';
import { AppLogoIcon } from '@/icons/AppLogoIcon';
import SvgIcon from '@/icons/SvgIcon';
import { lightColors } from '@/theme/theme';

import { Specimen, Specimens } from './parts';

/**
 * The const assertion keeps the weight as the literal '700'; widened to string, it would not fit
 * the text style type.
 */
const BOLD = { fontWeight: '700' } as const;

/**
 * Visibility is left out of the type because the launcher controls it. Labels are used as React
 * keys and in the button titles, so they must be unique. The Links entry mixes https, http, an
 * e-mail address, a phone number and tags in one body to show which parts become links. The None
 * value needs a cast because the prop's type does not list it.
 */
const DIALOGS: { label: string; props: Omit<AppDialogProps, 'isVisible'> }[] = [
  { label: 'Single', props: { title: 'Measurement saved', body: 'Your weight was added to your history.' } },
  {
    label: 'DoubleHorizontal',
    props: {
      title: 'Delete message?',
      body: 'It will be removed for everyone in the conversation.',
      callToAction: 'DoubleHorizontal',
      mainActionTitle: 'Delete',
      secondaryActionTitle: 'Cancel',
    },
  },
  { label: 'DoubleVertical', props: { title: 'Leave without saving?', callToAction: 'DoubleVertical' } },
  {
    label: 'Links',
    props: {
      title: 'Need help?',
      body: 'Read https://www.example.com/help/ or write to help@example.com. Call 0800 123 4567, #circle @mentor, http://example.com stays text.',
    },
  },
  {
    label: 'Element body',
    props: {
      title: 'Your data',
      body: (
        <Body size="16px">
          We keep your measurements <Text style={BOLD}>private</Text> to your care team.
        </Body>
      ),
    },
  },
  { label: 'Loading', props: { title: 'Saving…', callToAction: 'DoubleVertical', mainActionLoading: true } },
  {
    label: 'No buttons',
    props: { title: 'Tap outside to close', callToAction: 'None' as AppDialogProps['callToAction'] },
  },
];

/**
 * Pairs one button with one dialog. The button sets the open flag, and both closing and the main
 * action clear it, so the main action has no other effect on the page.
 */
function DialogLauncher({ label, props }: (typeof DIALOGS)[number]) {
  // Called once per launcher, which gives each dialog a separate flag; opening one leaves the
  // other six closed.
  const { open, setOpen, setClosed } = useModal();
  // The table props are spread first so that isVisible and the two handlers set here take
  // precedence. An onClosePress added to a DIALOGS entry would be ignored.
  return (
    <>
      <AppButton size="Small" variant="Outlined" title={`Open ${label}`} onPress={setOpen} />
      <AppDialog {...props} isVisible={open} onClosePress={setClosed} onMainActionPress={setClosed} />
    </>
  );
}

/**
 * Renders the seven table-driven launchers, then the two modals whose props differ from
 * AppDialog's.
 */
function Launchers() {
  // Plain state rather than useModal, because HelpModal takes a single setter for its visibility
  // and can be given setHelp directly.
  const [help, setHelp] = useState(false);
  // FailureModalFullScreen takes a flag and a close callback, which match the open and setClosed
  // values of the hook.
  const failure = useModal();
  return (
    <>
      {DIALOGS.map((dialog) => (
        <DialogLauncher key={dialog.label} {...dialog} />
      ))}
      <AppButton size="Small" variant="Outlined" title="Open Help" onPress={() => setHelp(true)} />
      <HelpModal visible={help} setVisible={setHelp} content="Your clinician answers within one working day." />
      <AppButton size="Small" variant="Outlined" title="Open failure" onPress={failure.setOpen} />
      <FailureModalFullScreen open={failure.open} onClose={failure.setClosed} />
    </>
  );
}

/** A phone-sized frame for a full-screen notice. */
function NoticeFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The frame has a fixed width and height, so a notice that fills its parent stays within 358 by
  // 560 and several can be seen on one page.
  return (
    <View style={styles.noticeFrame} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Notice buttons and the Retry button have empty handlers: they are here for their looks, and
 * pressing them changes nothing on the page.
 */
export function DialogsSection() {
  // The three notices differ in their top element: a named icon, a custom node, and neither. The
  // middle one also sets the optional subtitle, title size, extra content and loading state, so
  // most optional props can be seen together.
  return (
    <>
      <Specimens title="Dialogs">
        <Launchers />
      </Specimens>
      <Specimens title="Full-screen notices">
        <NoticeFrame testID="notice-icon">
          <FullScreenNotice
            icon="settings"
            title="Talvex is down for maintenance"
            description="We are making improvements and will be back shortly."
            buttonTitle="Try again"
            onButtonPress={() => {}}
          />
        </NoticeFrame>
        <NoticeFrame testID="notice-node">
          <FullScreenNotice
            iconNode={<AppLogoIcon size={96} />}
            title="Please update your app"
            titleSize="20px"
            subTitle="A newer version is ready"
            description="This version of the app is no longer supported."
            underDescriptionContent={<AppLink text="What is new" />}
            buttonTitle="Update"
            onButtonPress={() => {}}
            loading
          />
        </NoticeFrame>
        <NoticeFrame testID="notice-empty">
          <FullScreenNotice title="No icon" buttonTitle="Continue" onButtonPress={() => {}} />
        </NoticeFrame>
      </Specimens>
      <Specimens title="Error alerts">
        <View style={styles.alerts}>
          <ErrorAlert text="Could not load your tasks" />
          <ErrorAlert text="Upload failed" icon="error" buttonProps={{ title: 'Retry', onPress: () => {} }} />
          <ErrorAlert text="No icon at all" icon="" />
        </View>
      </Specimens>
      <Specimens title="Tooltip">
        <Specimen label="touch and hold" testID="tooltip">
          <View style={styles.tooltipStage}>
            <AppToolTip title="Up 2 kg since last week" enterTouchDelay={1000} leaveTouchDelay={2000}>
              <SvgIcon name="north_east" size={24} color={lightColors.Foreground.Accent} />
            </AppToolTip>
          </View>
        </Specimen>
      </Specimens>
    </>
  );
}

/**
 * The tooltip stage pads 40 above and 160 to the right of the 24-point icon, which keeps that area
 * inside the specimen free for the tooltip.
 */
const styles = StyleSheet.create({
  noticeFrame: { width: 358, height: 560, borderWidth: 1, borderColor: lightColors.cardBorder },
  alerts: { width: 358, gap: 8 },
  tooltipStage: { paddingTop: 40, paddingRight: 160 },
});
