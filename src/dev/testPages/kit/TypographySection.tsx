/*
 * Draws the text components in their sizes and weights, each over a caption that names what was
 * passed to it. The heading and body sizes come from the keys of the line height tables, so a size
 * added to a table appears here without a change, while the weights are lists written in place.
 * The last group shows one specimen for each remaining component or special case.
 */
import { StyleSheet } from 'react-native';

import {
  BaseText,
  Body,
  Caption,
  CustomText,
  FieldError,
  Heading,
  LightHeading,
  MacroText,
  Overline,
  Subtitle,
} from '@/components/Atoms/CustomText/CustomText';
import {
  BODY_LINE_HEIGHT,
  type BodySize,
  HEADING_LINE_HEIGHT,
  type HeadingSize,
} from '@/components/Atoms/CustomText/lineHeights';

import { Specimen, Specimens } from './parts';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the size type that `Heading` and
 * the table lookup in the label need.
 */
const headingSizes = Object.keys(HEADING_LINE_HEIGHT) as HeadingSize[];
/**
 * Each of these sizes is drawn in three weights, so a table of n sizes gives 3n specimens; the key
 * joins size and weight to tell them apart.
 */
const bodySizes = Object.keys(BODY_LINE_HEIGHT) as BodySize[];

/**
 * The number in a heading's label is read from the table, not measured from the drawn text. The
 * weight group keeps one size, 24px, so that only the weight differs between its specimens.
 */
export function TypographySection() {
  return (
    <>
      <Specimens title="Heading (Inter)">
        {headingSizes.map((size) => (
          <Specimen key={size} label={`${size} on ${HEADING_LINE_HEIGHT[size]}`}>
            <Heading size={size}>Aa</Heading>
          </Specimen>
        ))}
      </Specimens>
      <Specimens title="Heading weights">
        {['normal', '300', '400', '600'].map((weight) => (
          <Specimen key={weight} label={weight}>
            <Heading size="24px" weight={weight}>
              Weekly check-in
            </Heading>
          </Specimen>
        ))}
      </Specimens>
      <Specimens title="Body (Roboto)">
        {bodySizes.map((size) =>
          ['400', '600', '700'].map((weight) => (
            <Specimen key={`${size}-${weight}`} label={`${size}, ${weight}`}>
              <Body size={size} weight={weight}>
                Your clinician replied
              </Body>
            </Specimen>
          )),
        )}
      </Specimens>
      <Specimens title="The others">
        <Specimen label="BaseText">
          <BaseText>Base text</BaseText>
        </Specimen>
        <Specimen label="LightHeading 48px">
          <LightHeading size="48px">Welcome</LightHeading>
        </Specimen>
        <Specimen label="LightHeading">
          <LightHeading>Welcome</LightHeading>
        </Specimen>
        <Specimen label="Subtitle">
          <Subtitle>Subtitle text</Subtitle>
        </Specimen>
        <Specimen label="Caption, given a red colour">
          <Caption color="#FF0000">Still secondary</Caption>
        </Specimen>
        <Specimen label="Overline">
          <Overline>given in lower case</Overline>
        </Specimen>
        <Specimen label="MacroText">
          <MacroText>12 KCAL</MacroText>
        </Specimen>
        <Specimen label="FieldError">
          <FieldError>Enter a valid e-mail address</FieldError>
        </Specimen>
        <Specimen label="centred Body">
          <Body center style={styles.wide}>
            Centred text
          </Body>
        </Specimen>
        <Specimen label="CustomText with its own style">
          <CustomText style={styles.custom}>Plain accessible text</CustomText>
        </Specimen>
      </Specimens>
    </>
  );
}

/**
 * `wide` gives the centred text a box with room to spare, since centring would not show in a box
 * that shrinks to its text. `custom` sets a size and a colour through `style` alone.
 */
const styles = StyleSheet.create({
  wide: { width: 200 },
  custom: { fontSize: 18, color: '#006EF7' },
});
