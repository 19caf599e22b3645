/*
 * Lays out a full-screen card for one person, with all content passed in and a single button that
 * calls the close handler. An optional title decides the heading structure: with a title, that is
 * the header and takes the focus; without one, the name does both jobs. The biography scrolls
 * inside the card, so the button below stays in view however long the text is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, type Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AppAvatar, type AppAvatarProps } from '@/components/Atoms/AppAvatar/AppAvatar';
import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import { Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import { Divider } from '@/components/Atoms/Divider/Divider';
import { MarkdownBody } from '@/components/Atoms/MarkdownBody/MarkdownBody';

import { FOCUS_TARGET, useHeadingFocus } from '@/utils/focus';

import { gradient } from '../MeasurementModal/gradient';

export interface UserOverlayTemplateProps {
  close: () => void;
  /**
   * Spread after the template's own avatar settings, so size, variant or label given here win over
   * the defaults.
   */
  avatarProps: AppAvatarProps;
  /**
   * Leave it out, or pass '', to make the name the page's header.
   */
  title?: string;
  name: string;
  jobTitle: string;
  /**
   * Markdown source, rendered as formatted text; '' leaves the area under the divider empty.
   */
  bio: string;
}

const Card = styled.View`
  flex: 1;
  margin: 16px;
  padding: 16px;
  gap: 8px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.surface};
`;

/** A person's card over the app: heading, avatar, then name, role and biography on the gradient sheet. */
export function UserOverlayTemplate({ close, avatarProps, title, name, jobTitle, bio }: UserOverlayTemplateProps) {
  const theme = useTheme();
  // The insets are added to a fixed 16, at the top of the screen and under the button: a top inset
  // of 47 gives 63. This keeps content clear of the status bar and the home indicator.
  const insets = useSafeAreaInsets();
  // One ref for two possible headings. It must be attached to exactly one of them, which is why
  // the title and the name test the same condition in opposite ways; attaching it to both would
  // leave the focus on whichever mounted last.
  const heading = useHeadingFocus<Text>();
  return (
    <View style={{ flex: 1, paddingTop: insets.top + 16, backgroundColor: theme.surface, alignItems: 'center' }}>
      <View style={{ width: '100%', maxWidth: 640, flex: 1, alignItems: 'center', gap: 16 }}>
        {title ? (
          <Heading
            size="20px"
            accessibilityRole="header"
            ref={heading}
            {...FOCUS_TARGET}
            style={{ paddingHorizontal: 16, textAlign: 'center' }}
          >
            {title}
          </Heading>
        ) : null}
        <AppAvatar
          size="96"
          variant="StyleId"
          accessibilityLabel={name ? `Picture of ${name}` : 'Picture'}
          {...avatarProps}
        />
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ flex: 1, alignSelf: 'stretch', borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
        >
          <Card>
            <Heading
              size="20px"
              accessibilityRole={title ? undefined : 'header'}
              {...(title ? {} : { ref: heading, ...FOCUS_TARGET })}
            >
              {name}
            </Heading>
            <Caption size="14px" color={theme.secondaryText}>
              {jobTitle}
            </Caption>
            <Divider />
            <ScrollView style={{ flex: 1 }}>
              <MarkdownBody>{bio}</MarkdownBody>
            </ScrollView>
          </Card>
          <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: insets.bottom + 16 }}>
            <AppButton stretch title="Ok" onPress={close} />
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

export default UserOverlayTemplate;
