/*
 * Lays out one row from its props: a leading element, a column of texts and a trailing element.
 * AppListItem first settles whether the row or an inner control receives the presses, then builds
 * the accessible name, and hands the full set of props to Leading and Trailing, which read the
 * ones for their chosen kind. The wrapper around it all becomes a touchable only when it is given
 * an action. An icon, suffix, button or chip whose content is missing is simply left out.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import SvgIcon from '@/icons/SvgIcon';

import { AppAvatar } from '../AppAvatar/AppAvatar';
import type { AvatarProfile } from '../AppAvatar/avatarRules';
import { AppButton } from '../AppButton/AppButton';
import { AppChip } from '../AppChip/AppChip';
import { Body } from '../CustomText/CustomText';
import { GutterRight } from '../Gutter/Gutter';
import {
  Container,
  Content,
  DisabledOverlay,
  IconBackground,
  type ListItemTextSize,
  SecondaryText,
  StartContent,
  TitleBody,
  TitleHeading,
} from './AppListItem.styles';
import { AvatarContainer } from './AvatarContainer';

/**
 * The kind decides which of the leading props are read: a leadingIcon has no effect while the
 * element is "None" or "Avatar".
 */
export type ListItemLeadingElement = 'None' | 'Icon' | 'Avatar' | 'Node';
export type ListItemTrailingElement = 'None' | 'Icon' | 'Suffix' | 'Button' | 'Chip' | 'Node';

export interface AppListItemProps {
  leadingElement?: ListItemLeadingElement;
  /** A name of the icon table. */
  leadingIcon?: string;
  /**
   * Without a colour the icon still sits in its 48 box, only unfilled.
   */
  leadingIconBackground?: string;
  leadingAvatarVariant?: string;
  leadingAvatarProfile?: AvatarProfile | null;
  leadingAvatarGroupStyleId?: number;
  /** Takes the presses from the row. */
  leadingAvatarOnPress?: () => void;
  /** Whom the leading avatar shows, as a screen reader says it. */
  leadingAvatarAccessibilityLabel?: string;
  leadingNode?: ReactNode;

  trailingElement?: ListItemTrailingElement;
  trailingIcon?: string;
  trailingSuffix?: string;
  /**
   * Needed together with the action. A title alone draws no button and leaves the presses with the
   * row.
   */
  trailingButtonTitle?: string;
  /** Takes the presses from the row. */
  trailingButtonOnPress?: () => void;
  trailingChipText?: string;
  trailingNode?: ReactNode;

  title?: string;
  titleTypography?: 'Body' | 'Heading';
  textSize?: ListItemTextSize;
  /**
   * "capitalize" by default. This changes only the drawn text: "weight" shows as "Weight", while
   * the accessible name stays "weight".
   */
  titleTextTransform?: TextStyle['textTransform'];
  titleNumberOfLines?: number;
  titleColor?: string;
  secondaryText?: string;
  /**
   * "Top" by default; "None" hides the second line even when its text is given.
   */
  secondaryTextLocation?: 'Top' | 'Bottom' | 'None';
  secondaryTextNumberOfLines?: number;

  underline?: boolean;
  /**
   * Vertical padding of 8 instead of 12; the sides are set by horizontalPadding alone.
   */
  condensed?: boolean;
  horizontalPadding?: number;
  transparent?: boolean;
  disabled?: boolean;
  /**
   * Not called while an inner button or avatar has an action of its own.
   */
  onPress?: () => void;
  /** Named by all its texts (its second line too), as read on screen; by the title (and suffix) otherwise. */
  nameFromContent?: boolean;
}

/**
 * Takes the row's whole props and applies its own defaults, so an omitted element kind ends in the
 * default branch and draws nothing.
 */
function Leading({
  leadingElement = 'None',
  leadingIcon,
  leadingIconBackground,
  leadingAvatarVariant = 'StyleId',
  leadingAvatarProfile,
  leadingAvatarGroupStyleId,
  leadingAvatarOnPress,
  leadingAvatarAccessibilityLabel,
  leadingNode,
}: AppListItemProps) {
  switch (leadingElement) {
    case 'Icon':
      // Leaving before the gutter is built means a missing icon takes no room: neither the 16
      // margin nor the circle remains.
      if (!leadingIcon) return null;
      return (
        <GutterRight size="16px">
          <IconBackground $color={leadingIconBackground}>
            <SvgIcon name={leadingIcon} size={24} />
          </IconBackground>
        </GutterRight>
      );
    case 'Avatar':
      // Unlike the icon, the avatar is not checked for content: a missing profile is passed on and
      // the gutter stays.
      return (
        <GutterRight size="16px">
          <AppAvatar
            size="48"
            variant={leadingAvatarVariant}
            profile={leadingAvatarProfile}
            groupStyleId={leadingAvatarGroupStyleId}
            onPress={leadingAvatarOnPress}
            accessibilityLabel={leadingAvatarAccessibilityLabel}
          />
        </GutterRight>
      );
    case 'Node':
      // A custom node gets no gutter, so it has to bring its own spacing.
      return <>{leadingNode}</>;
    default:
      return null;
  }
}

function Trailing({
  trailingElement = 'None',
  trailingIcon,
  trailingSuffix,
  trailingButtonTitle,
  trailingButtonOnPress,
  trailingChipText,
  trailingNode,
}: AppListItemProps) {
  // The checks are for truthiness, so an empty suffix or chip text counts as missing, just like
  // undefined.
  switch (trailingElement) {
    case 'Icon':
      return trailingIcon ? <SvgIcon name={trailingIcon} size={24} /> : null;
    case 'Suffix':
      return trailingSuffix ? <Body size="14px">{trailingSuffix}</Body> : null;
    case 'Button':
      return trailingButtonTitle && trailingButtonOnPress ? (
        <AppButton variant="Outlined" size="Small" title={trailingButtonTitle} onPress={trailingButtonOnPress} />
      ) : null;
    case 'Chip':
      return trailingChipText ? <AppChip size="Small" variant="Solid" title={trailingChipText} /> : null;
    case 'Node':
      return <>{trailingNode}</>;
    default:
      return null;
  }
}

/** The kit's one list row: a leading element, a title with a second line, and a trailing element. */
export function AppListItem(props: AppListItemProps) {
  // Unpacked here rather than in the signature because the untouched props object is also spread
  // into Leading and Trailing.
  const {
    leadingElement = 'None',
    leadingAvatarOnPress,
    trailingElement = 'None',
    trailingButtonOnPress,
    title,
    titleTypography = 'Body',
    textSize = 'Medium',
    titleTextTransform = 'capitalize',
    titleNumberOfLines,
    titleColor,
    secondaryText,
    secondaryTextLocation = 'Top',
    secondaryTextNumberOfLines = 1,
    underline = true,
    condensed = false,
    horizontalPadding = 0,
    transparent = false,
    disabled = false,
    onPress,
  } = props;

  // An inner button or pressable avatar takes the presses; the row then has none of its own.
  const innerTakesPress =
    (trailingElement === 'Button' && !!trailingButtonOnPress) ||
    (leadingElement === 'Avatar' && !!leadingAvatarOnPress);
  // A suffix is part of what the row says ("Ireland +353"), so it is part of its name.
  const name = props.nameFromContent
    ? undefined
    : [title, trailingElement === 'Suffix' ? props.trailingSuffix : undefined].filter(Boolean).join(' ') || undefined;
  // Shared by both title components, so they differ only in typography. The fallback for the
  // transform also covers null, which the default above lets through.
  const titleProps = {
    $textSize: textSize,
    $textTransform: titleTextTransform ?? 'capitalize',
    numberOfLines: titleNumberOfLines,
    color: titleColor,
    children: title,
  };

  // An undefined onPress turns the wrapper into a plain view, and the name and disabled state then
  // go unused. The veil is the first child yet covers its siblings through absolute placement and
  // its z-index; with pointerEvents "none" it takes no touches itself. "Top" is achieved by
  // reversing the column, so the title stays first in the tree.
  return (
    <AvatarContainer onPress={innerTakesPress ? undefined : onPress} disabled={disabled} accessibilityLabel={name}>
      <Container
        $transparent={transparent}
        $condensed={condensed}
        $horizontalPadding={horizontalPadding}
        $underline={underline}
      >
        {disabled ? <DisabledOverlay pointerEvents="none" /> : null}
        <StartContent>
          <Leading {...props} />
          <Content $reversed={secondaryTextLocation === 'Top'}>
            {title && titleTypography === 'Heading' ? <TitleHeading {...titleProps} /> : null}
            {title && titleTypography !== 'Heading' ? <TitleBody {...titleProps} /> : null}
            {secondaryText && secondaryTextLocation !== 'None' ? (
              <SecondaryText numberOfLines={secondaryTextNumberOfLines}>{secondaryText}</SecondaryText>
            ) : null}
          </Content>
        </StartContent>
        <Trailing {...props} />
      </Container>
    </AvatarContainer>
  );
}

export default AppListItem;
