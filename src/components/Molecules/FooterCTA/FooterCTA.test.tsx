/*
 * Renders the footer bar with one or both actions, then the two-ended row, and reads labels,
 * styles and calls from the result. The footer cases cover fallback labels, the place of a lone
 * Next, and a disabled action that ignores taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { DataRows } from '../DataRows/DataRows';
import { FooterCTA, type FooterCTAProps } from './FooterCTA';

/**
 * Labels come back in render order, so the cases check that Back precedes Next; with no button the
 * list is empty instead of an error.
 */
const titles = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('FooterCTA', () => {
  it.each<[string, FooterCTAProps, string[]]>([
    ['both defaults for empty labels', { back: { label: '' }, next: { label: '' } }, ['Back', 'Next']],
    ['the given labels', { back: { label: 'Previous' }, next: { label: 'Finish' } }, ['Previous', 'Finish']],
    ['Next alone', { next: {} }, ['Next']],
    ['Back alone', { back: {} }, ['Back']],
  ])('shows %s', (_name, props, expected) => {
    renderWithTheme(<FooterCTA {...props} />);
    expect(titles()).toEqual(expected);
  });

  it('pushes Next alone to the right edge', () => {
    renderWithTheme(<FooterCTA next={{}} />);
    // A lone child under space-between would sit at the left, so the growing slot around the
    // button is what gets checked.
    const slot = hostParent(screen.getByRole('button', { name: 'Next' }))!;
    expect(styleOf(slot)).toMatchObject({ flexGrow: 1, justifyContent: 'flex-end' });
  });

  it('draws a disabled action disabled and ignores its taps', () => {
    const onPress = jest.fn();
    // Both actions share one mock: a count of 1 after both presses proves that Next added nothing.
    renderWithTheme(<FooterCTA back={{ onPress }} next={{ onPress, disabled: true }} size="Small" />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back')).toHaveStyle({ fontSize: 14 });
  });
});

describe('DataRows', () => {
  it('puts one element at each end with 16 above and below', () => {
    renderWithTheme(<DataRows leftElement={<Text>Protein</Text>} rightElement={<Text>24 g</Text>} />);
    // The "16px 0" shorthand reaches the host view as separate margin properties, so top and
    // bottom are matched by name.
    expect(styleOf(screen.toJSON() as never)).toMatchObject({ flexDirection: 'row', marginTop: 16, marginBottom: 16 });
    expect(styleOf(hostParent(screen.getByText('24 g'))!)).toMatchObject({ marginLeft: 'auto' });
  });
});
