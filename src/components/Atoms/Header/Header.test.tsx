/*
 * Checks the header through what it draws: which buttons stand at its sides, what its centre
 * shows, and how the bar and divider are styled. Buttons are identified by their accessibility
 * labels, while the bar and the divider, which have no label, are found by their heights of 50 and
 * 1. A change to either height therefore breaks the lookups as well as the look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { hostDescendants, hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { Header, type HeaderProps } from './Header';

const renderHeader = (props: HeaderProps) => renderWithTheme(<Header {...props} />);
/**
 * Uses the query form, which gives an empty list where a header has no button, so that case can be
 * compared like the others.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Looks at host nodes only, those whose type is a string; a styled component and the view it draws
 * can carry the same style and would be counted twice.
 */
const divider = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 1);

describe('Header sides', () => {
  // The two sides follow different rules: a left icon needs a handler to appear, a right icon or
  // title does not. A left element wins over the icon even when the handler is there, hence the
  // empty list in the last row.
  it.each<[string, HeaderProps, string[]]>([
    ['a left icon with a handler', { leftIcon: 'arrow_back', onLeftButtonPress: jest.fn() }, ['Back']],
    ['a left icon without a handler', { leftIcon: 'arrow_back' }, []],
    ['a right icon without a handler', { rightIcon: 'settings' }, ['Settings']],
    ['a right title alone', { rightButtonTitle: 'Save' }, ['Save']],
    [
      'a left element over a left icon',
      { leftElement: <Text>Left</Text>, leftIcon: 'close', onLeftButtonPress: jest.fn() },
      [],
    ],
  ])('with %s draws the buttons %j', (_name, props, labels) => {
    renderHeader(props);
    expect(buttons()).toEqual(labels);
  });

  it('calls the left handler and shifts its button 12 to the left', () => {
    const onLeftButtonPress = jest.fn();
    renderHeader({ leftIcon: 'arrow_back', onLeftButtonPress });
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    expect(onLeftButtonPress).toHaveBeenCalledTimes(1);
    // An exact match, so the wrapper around the left button may carry the shift and no other
    // style.
    expect(styleOf(hostParent(back)!)).toEqual({ marginLeft: -12 });
  });

  it.each([
    [
      'a filled button with a title',
      { rightButtonTitle: 'Save', rightIcon: 'check' },
      lightColors.primaryButtonBackground,
    ],
    ['a text-only button with an icon alone', { rightIcon: 'settings' }, 'rgba(0, 0, 0, 0)'],
  ])('draws %s on the right', (_name, props, backgroundColor) => {
    renderHeader(props);
    // The button's first host descendant carries its fill. In the first row the title decides the
    // variant: the button is filled although an icon is given too.
    expect(styleOf(hostDescendants(screen.getByRole('button'))[0])).toMatchObject({ backgroundColor, height: 48 });
  });

  it('calls the right handler once per press', () => {
    const onRightButtonPress = jest.fn();
    renderHeader({ rightButtonTitle: 'Save', onRightButtonPress });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a right button without a handler pressable, doing nothing', () => {
    renderHeader({ rightIcon: 'settings' });
    const settings = screen.getByRole('button', { name: 'Settings' });
    expect(settings).toBeEnabled();
    // There is no callback to watch, so the tree is compared before and after the press to show
    // that nothing changed.
    const before = screen.toJSON();
    fireEvent.press(settings);
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('Header centre', () => {
  it('draws the text on one line, its icon and its second line, and reports a tap', () => {
    const onCenterElementPress = jest.fn();
    renderHeader({
      centerText: 'Weight',
      centerSecondaryText: 'Last 30 days',
      centerIcon: 'arrow_drop_down',
      onCenterElementPress,
    });
    expect(screen.getByText('Weight')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('Weight').props.numberOfLines).toBe(1);
    expect(screen.getByText('Last 30 days')).toHaveStyle({ fontSize: 12, color: lightColors.disabledText });
    fireEvent.press(screen.getByText('Weight'));
    expect(onCenterElementPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, HeaderProps, string[]]>([
    ['empty text', { centerText: '' }, []],
    ['a node', { centerElement: 'Node', centerNode: <Text>Custom</Text>, centerText: 'ignored' }, ['Custom']],
  ])('with %s shows only what it should', (_name, props, texts) => {
    // Both rows also get a left button, to show that an empty or custom centre leaves the sides
    // alone.
    renderHeader({ ...props, leftIcon: 'close', onLeftButtonPress: jest.fn() });
    // The pattern matches a text of at least one character, so the list would also reveal the
    // 'ignored' text if it were drawn beside the node.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
    expect(buttons()).toEqual(['Close']);
  });

  it('shows the small horizontal logo', () => {
    renderHeader({ centerElement: 'Logo' });
    expect(screen.getByRole('image', { name: 'Talvex' })).toBeOnTheScreen();
  });
});

describe('Header bar', () => {
  it('is 50 high on the surface, with a divider of 1 at full opacity', () => {
    renderHeader({ centerText: 'Weight' });
    // The side slots are 50 high too; the bar encloses them and so comes first in the tree, which
    // is why the first match is taken.
    const bar = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 50)[0];
    expect(styleOf(bar)).toMatchObject({ width: '100%', paddingLeft: 12, backgroundColor: lightColors.surface });
    expect(styleOf(divider()[0])).toMatchObject({ width: '100%', backgroundColor: lightColors.divider, opacity: 1 });
  });

  it.each([
    ['draws no line without a divider', { divider: false }, 0],
    ['keeps the line with an animated opacity', { borderBottomOpacity: new Animated.Value(0.25) }, 1],
  ])('%s', (_name, props, lines) => {
    renderHeader({ centerText: 'Weight', ...props });
    expect(divider()).toHaveLength(lines);
    // Skipped for the row that draws no line. In the other, the animated value arrives on the host
    // view as its current number, 0.25.
    if (lines) expect(styleOf(divider()[0]).opacity).toBe(0.25);
  });

  it('drops the surface when transparent', () => {
    renderHeader({ centerText: 'Weight', transparent: true });
    const bar = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 50)[0];
    // The background rule is left out altogether, so the key must be missing and not merely hold a
    // clear colour.
    expect(styleOf(bar)).not.toHaveProperty('backgroundColor');
  });
});
