/*
 * Checks the text components against the styles they end up with, then the accessibility texts of
 * CustomText. A table of cases renders each component once with the same sample text and compares
 * the resulting style, which covers the defaults, the line-height lookup and the font family
 * chosen for a weight. The tests after it cover what the table cannot: a caller's own style, a
 * size missing from the line-height table and platform properties that must reach the text.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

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
} from './CustomText';

/**
 * Written out as values instead of read from the theme, so a changed theme colour fails these
 * tests.
 */
const SECONDARY = 'rgba(0, 11, 28, 0.60)';
const ERROR = '#D4214B';
const TEXT = '#000B1C';

/**
 * In order: the name shown in the test title, the component, the properties it is given, and the
 * style it must have.
 */
type Case = [string, ComponentType<Record<string, unknown>>, Record<string, unknown>, Record<string, unknown>];

/**
 * Each expected style lists only what its case is about, since toHaveStyle ignores properties that
 * are not named. The FieldError "16px" case shows how the layers add up: Body first sets a font
 * size of 16 and a line height of 24, then FieldError's later rules replace the size with 12 and
 * the colour with the error red, so 12 on 24 remains.
 */
const cases: Case[] = [
  [
    'Heading without properties',
    Heading,
    {},
    {
      fontFamily: 'Inter_600SemiBold',
      fontSize: 20,
      lineHeight: 24,
      fontWeight: '600',
      color: TEXT,
      textAlign: 'auto',
    },
  ],
  ['Heading "16px"', Heading, { size: '16px' }, { fontSize: 16, lineHeight: 24 }],
  ['Heading "32px"', Heading, { size: '32px' }, { fontSize: 32, lineHeight: 38 }],
  ['Heading weight "normal"', Heading, { weight: 'normal' }, { fontWeight: 'normal', fontFamily: 'Inter_400Regular' }],
  ['Heading given a colour', Heading, { color: '#006EF7' }, { color: '#006EF7' }],
  ['centred Heading', Heading, { center: true }, { textAlign: 'center' }],
  [
    'Body without properties',
    Body,
    {},
    { fontFamily: 'Roboto_400Regular', fontSize: 14, lineHeight: 20, fontWeight: '400', color: TEXT },
  ],
  ['Body "10px"', Body, { size: '10px' }, { fontSize: 10, lineHeight: 14 }],
  ['Body "10px" with lineHeight 11', Body, { size: '10px', lineHeight: 11 }, { fontSize: 10, lineHeight: 11 }],
  ['Body with lineHeight 0', Body, { lineHeight: 0 }, { lineHeight: 0 }],
  ['Body weight "700"', Body, { weight: '700' }, { fontWeight: '700', fontFamily: 'Roboto_700Bold' }],
  ['Caption given a colour', Caption, { color: '#FF0000' }, { color: SECONDARY, fontSize: 14, lineHeight: 20 }],
  ['Caption "12px"', Caption, { size: '12px' }, { fontSize: 12, lineHeight: 16, color: SECONDARY }],
  [
    'FieldError without size',
    FieldError,
    {},
    { fontSize: 12, lineHeight: 20, color: ERROR, marginLeft: 16, marginTop: 2, fontFamily: 'Roboto_400Regular' },
  ],
  [
    'FieldError "16px" given a colour',
    FieldError,
    { size: '16px', color: TEXT },
    { fontSize: 12, lineHeight: 24, color: ERROR },
  ],
  [
    'Overline',
    Overline,
    {},
    { fontSize: 10, lineHeight: 16, fontWeight: '700', textTransform: 'uppercase', fontFamily: 'Inter_700Bold' },
  ],
  ['MacroText', MacroText, {}, { fontSize: 10, lineHeight: 10, fontWeight: '600', fontFamily: 'Inter_600SemiBold' }],
  ['LightHeading', LightHeading, {}, { fontSize: 26, lineHeight: 32, fontWeight: '300', fontFamily: 'Inter_300Light' }],
  ['LightHeading "48px"', LightHeading, { size: '48px' }, { fontSize: 48, lineHeight: 56 }],
  ['Subtitle', Subtitle, {}, { fontSize: 14, fontWeight: '500', fontFamily: 'Roboto_500Medium' }],
  ['BaseText', BaseText, {}, { fontFamily: 'Roboto_400Regular', color: TEXT, textAlign: 'auto' }],
];

describe('typography', () => {
  it.each(cases)('draws %s by its type scale', (_name, Component, props, expected) => {
    renderWithTheme(<Component {...props}>Sample</Component>);
    expect(screen.getByText('Sample')).toHaveStyle(expected);
  });

  // The style property overrides the component's own font size of 32, while the line height is
  // looked up from the size property: "32px" gives 38, whatever the caller's 30 says.
  it('lets a caller’s font size win but keeps the table’s line height', () => {
    renderWithTheme(
      <Heading size="32px" style={{ fontSize: 30 }}>
        Sample
      </Heading>,
    );
    expect(screen.getByText('Sample')).toHaveStyle({ fontSize: 30, lineHeight: 38 });
  });

  it('leaves the line height to the platform for a size outside the table', () => {
    // The cast gets a size past the type that the table does not hold. pxValue still reads 18 from
    // it, but the lookup finds no row and the line-height rule becomes an empty text.
    renderWithTheme(<Heading size={'18px' as '16px'}>Sample</Heading>);
    const style = StyleSheet.flatten(screen.getByText('Sample').props.style);
    expect(style.fontSize).toBe(18);
    // The property must be absent altogether, so the style is flattened and searched instead of
    // compared with a value.
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('passes the platform text properties through', () => {
    renderWithTheme(
      <Body numberOfLines={2} accessibilityLabel="Greeting">
        Sample
      </Body>,
    );
    const text = screen.getByLabelText('Greeting');
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('CustomText', () => {
  it('is announced as text with the default label and hint', () => {
    renderWithTheme(<CustomText>Plain</CustomText>);
    const text = screen.getByRole('text');
    // The default label stands in for the visible text: a screen reader is given "Text" here, not
    // "Plain", unless the caller passes a description.
    expect(text.props.accessibilityLabel).toBe('Text');
    expect(text.props.accessibilityHint).toBe('text hint');
  });

  // The defaults apply only to null and undefined, so an empty description stays empty and does
  // not turn into "Text".
  it('takes its description and hint, an empty description included', () => {
    renderWithTheme(
      <CustomText accessibilityDescription="" hint="Opens the help">
        Plain
      </CustomText>,
    );
    const text = screen.getByRole('text');
    expect(text.props.accessibilityLabel).toBe('');
    expect(text.props.accessibilityHint).toBe('Opens the help');
  });

  it('applies no style of its own', () => {
    renderWithTheme(<CustomText style={{ fontSize: 18 }}>Plain</CustomText>);
    // An exact comparison, unlike toHaveStyle: a colour or font added by the component would fail
    // it.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toEqual({ fontSize: 18 });
  });
});
