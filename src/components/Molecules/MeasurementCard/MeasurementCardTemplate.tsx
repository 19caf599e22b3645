/*
 * Draws a bordered card from optional records, top to bottom: header, empty caption, figure with
 * badges, alert, up to two footer columns, and a button. It computes no figures and does not check
 * that the records fit together; a caller that wants a caption instead of a figure must leave the
 * figure's record out. The body and footer blocks follow the same pattern of value, unit, second
 * value and second unit, with empty strings treated as absent. The frame is memoized, so callers
 * gain from keeping their records stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppButton } from '@/components/Atoms/AppButton/AppButton';
import type { ButtonSize } from '@/components/Atoms/AppButton/tokens';
import { AppToolTip } from '@/components/Atoms/AppTooltip/AppToolTip';
import { Body, Caption, Heading } from '@/components/Atoms/CustomText/CustomText';
import SvgIcon from '@/icons/SvgIcon';

import { MeasurementCardHeader, type MeasurementCardHeaderProps } from './MeasurementCardHeader';

export interface CardRightIcon {
  /**
   * The glyph's name, also part of the badge's list key.
   */
  icon: string;
  /** 16 when absent. */
  size?: number;
  /**
   * When given, the badge is wrapped in a tooltip with this text; otherwise it stands alone.
   */
  tooltip?: string;
  /** What a screen reader says for the icon; the tooltip when absent. */
  accessibilityLabel?: string;
}

export interface CardNoDataProps {
  title: string;
  caption: string;
}

export interface CardBodyProps {
  title: string;
  /**
   * When absent, the heading is still drawn, with empty text, so the row keeps its place.
   */
  value?: string;
  unit?: string;
  secondValue?: string;
  /**
   * Drawn just when secondValue is non-empty too, so a unit cannot appear without its number.
   */
  secondValueUnit?: string;
  /** An empty place draws nothing. */
  rightIcons?: (CardRightIcon | undefined | null)[];
}

export interface CardFooterProps {
  /**
   * Serves as the list key as well, so the two columns of one card need different titles.
   */
  title: string;
  icon?: string;
  value?: string;
  unit?: string;
  secondValue?: string;
  secondValueUnit?: string;
}

/** A figure that could not be loaded, announced, with a way to ask again. */
export interface CardAlertProps {
  message: string;
  /**
   * The button's label, for instance "Try again" on a card whose load failed.
   */
  actionTitle: string;
  onAction: () => void;
  /** The action is running: its button shows it and takes no press. */
  busy?: boolean;
}

export interface CardButtonProps {
  /**
   * Passed on as it is; when absent, AppButton's own default applies.
   */
  size?: ButtonSize;
  title: string;
  onPress: () => void;
}

/**
 * Nothing here is required: a record that is left out removes its part, and the order on screen is
 * fixed whatever the order of the props.
 */
export interface MeasurementCardTemplateProps {
  headerProps?: MeasurementCardHeaderProps;
  noDataProps?: CardNoDataProps;
  alertProps?: CardAlertProps;
  bodyProps?: CardBodyProps;
  footerLeftProps?: CardFooterProps;
  footerRightProps?: CardFooterProps;
  bottomButtonProps?: CardButtonProps;
}

/**
 * Counts undefined and '' as nothing to draw, while '0' is text and is drawn. The type predicate
 * lets the branches below use the value as a plain string.
 */
const shown = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The underscore keeps the name apart from the imported Body text component, which is used inside.
 */
function Body_({ title, value, unit, secondValue, secondValueUnit, rightIcons }: CardBodyProps) {
  const theme = useTheme();
  return (
    <View style={styles.body}>
      <View style={styles.fill}>
        <Body size="12px" color={theme.secondaryText}>
          {title}
        </Body>
        <View style={styles.figure}>
          <Heading size="26px" weight="600">
            {value ?? ''}
          </Heading>
          {shown(unit) ? (
            <Heading size="16px" weight="600" style={styles.unit}>
              {unit}
            </Heading>
          ) : null}
          {shown(secondValue) ? (
            <Heading size="26px" weight="600" style={styles.second}>
              {secondValue}
            </Heading>
          ) : null}
          {shown(secondValueUnit) && shown(secondValue) ? (
            <Heading size="16px" style={styles.unit}>
              {secondValueUnit}
            </Heading>
          ) : null}
        </View>
      </View>
      {rightIcons ? (
        <View style={styles.icons}>
          {rightIcons.map((entry, index) => {
            // A skipped place still counts in the index: in [null, icon] the icon has index 1 and
            // gets the left gap.
            if (!entry) return null;
            // Scales the glyph alone; the circle around it stays 40 by 40.
            const size = entry.size ?? 16;
            // Built once and used in either branch below, so a badge looks and reads the same with
            // or without a tooltip. Its label prefers accessibilityLabel, then the tooltip; with
            // neither, the image has no name.
            const badge = (
              <View
                style={[styles.badge, { backgroundColor: theme.solidChipBg }]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={entry.accessibilityLabel ?? entry.tooltip}
              >
                <SvgIcon name={entry.icon} size={size} color={theme.text} />
              </View>
            );
            // The index is part of the key because one glyph can occur twice: two rising figures
            // give "north_east-0" and "north_east-1".
            return (
              <View key={`${entry.icon}-${index}`} style={index > 0 ? styles.iconGap : undefined}>
                {entry.tooltip ? <AppToolTip title={entry.tooltip}>{badge}</AppToolTip> : badge}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One footer column: the same figure pattern as the body in smaller type, plus an optional icon
 * beside the title. It fills its wrapper, so two columns share the width equally.
 */
function FooterItem({ title, icon, value, unit, secondValue, secondValueUnit }: CardFooterProps) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <View style={styles.footerTitle}>
        <Body size="12px" color={theme.secondaryText}>
          {title}
        </Body>
        {shown(icon) ? (
          <View style={styles.footerIcon}>
            <SvgIcon name={icon} size={16} color={theme.tipIconBackground} />
          </View>
        ) : null}
      </View>
      <View style={styles.figure}>
        <Heading size="16px">{value ?? ''}</Heading>
        {shown(unit) ? (
          <Body size="12px" style={styles.unit}>
            {unit}
          </Body>
        ) : null}
        {shown(secondValue) ? (
          <Heading size="16px" style={styles.second}>
            {secondValue}
          </Heading>
        ) : null}
        {shown(secondValueUnit) && shown(secondValue) ? (
          <Body size="12px" style={styles.unit}>
            {secondValueUnit}
          </Body>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The alert role sits on the message text itself, apart from the button, which stays a separate
 * control. While busy is set the button receives it as loading, and the message remains in view.
 */
function AlertBlock({ message, actionTitle, onAction, busy }: CardAlertProps) {
  const theme = useTheme();
  return (
    <View style={styles.alert}>
      <View style={styles.alertText}>
        <SvgIcon name="error_outline" size={20} color={theme.error} />
        <Body size="14px" color={theme.error} style={styles.alertMessage} accessibilityRole="alert">
          {message}
        </Body>
      </View>
      <AppButton variant="Outlined" size="Small" title={actionTitle} onPress={onAction} loading={busy} />
    </View>
  );
}

/** The frame of every measurement card: each part is drawn only when its record is given. */
function MeasurementCardTemplateFrame({
  headerProps,
  noDataProps,
  alertProps,
  bodyProps,
  footerLeftProps,
  footerRightProps,
  bottomButtonProps,
}: MeasurementCardTemplateProps) {
  const theme = useTheme();
  // Absent sides are removed before the index is taken, so a right footer on its own becomes index
  // 0: it spans the full width and has no dividing line. With both present, the line is on the
  // left of the second.
  const footers = [footerLeftProps, footerRightProps].filter((item): item is CardFooterProps => !!item);
  return (
    <View style={[styles.card, { borderColor: theme.cardBorder, backgroundColor: theme.surface }]}>
      {headerProps ? <MeasurementCardHeader {...headerProps} /> : null}
      {noDataProps ? (
        <View style={styles.noData}>
          <Heading size="14px" center>
            {noDataProps.title}
          </Heading>
          <Caption size="12px" center>
            {noDataProps.caption}
          </Caption>
        </View>
      ) : null}
      {bodyProps ? <Body_ {...bodyProps} /> : null}
      {alertProps ? <AlertBlock {...alertProps} /> : null}
      {footers.length > 0 ? (
        <View style={styles.footer}>
          {footers.map((item, index) => (
            <View
              key={item.title}
              style={[styles.fill, index > 0 && [styles.footerDivided, { borderLeftColor: theme.cardBorder }]]}
            >
              <FooterItem {...item} />
            </View>
          ))}
        </View>
      ) : null}
      {bottomButtonProps ? (
        <View style={styles.button}>
          <AppButton {...bottomButtonProps} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: an unchanged record object lets the card skip a render, while a fresh
 * object literal with equal contents draws it again.
 */
export const MeasurementCardTemplate = memo(MeasurementCardTemplateFrame);

/**
 * Measures that do not depend on the theme; colours are added inline where they are used. The
 * card's hidden overflow clips the header to the rounded corners, and a figure aligns its parts on
 * the text baseline, so a small unit sits level with a large number, and wraps when the row is too
 * narrow.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, marginBottom: 16, paddingBottom: 16, overflow: 'hidden' },
  noData: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  fill: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  unit: { marginLeft: 4 },
  second: { marginLeft: 8 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { marginLeft: 8 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  alert: { paddingHorizontal: 16, paddingTop: 16, gap: 8, alignItems: 'flex-start' },
  alertText: { flexDirection: 'row', alignItems: 'center' },
  alertMessage: { marginLeft: 8, flexShrink: 1 },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  footerDivided: { borderLeftWidth: 1, paddingLeft: 16 },
  footerTitle: { flexDirection: 'row', alignItems: 'center' },
  footerIcon: { marginLeft: 4 },
  button: { alignItems: 'center', paddingTop: 16 },
});

export default MeasurementCardTemplate;
