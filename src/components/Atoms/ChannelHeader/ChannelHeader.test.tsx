/*
 * Checks the conversation bar's border, its three press handlers, its avatar size and how it
 * behaves without a press handler. `renderBar` supplies a title and an avatar, and each test adds
 * only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { ChannelHeader, type ChannelHeaderProps } from './ChannelHeader';

/**
 * The given props are spread last, so a test can also replace the default title or avatar.
 */
const renderBar = (props: Partial<ChannelHeaderProps> = {}) =>
  renderWithTheme(<ChannelHeader title="My clinician" avatarProfile={{ id: 'c1', avatarInitials: 'DR' }} {...props} />);

/**
 * The bar has no role or label to search by, so it is found as the first host element 52 high. A
 * change of that height breaks the search itself, before any border is compared.
 */
const bar = () =>
  styleOf(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).height === 52)[0]);

describe('ChannelHeader', () => {
  // The magenta is written out because the component uses it as a literal too, outside the theme.
  it.each([
    ['the underline colour', false, lightColors.listItemUnderline],
    ['magenta when determined', true, '#B23691'],
  ])('is 52 high with a bottom border of 2 in %s', (_name, determined, color) => {
    renderBar({ determined });
    expect(bar()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: color });
  });

  it('calls back, info and the title and avatar press', () => {
    const onBackPress = jest.fn();
    const onInfoPress = jest.fn();
    const onPress = jest.fn();
    renderBar({ onBackPress, onInfoPress, onPress, subtitle: 'Dr Ray', isClinician: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    fireEvent.press(screen.getByText('My clinician'));
    // One call each after three presses shows that every press reached its own handler and no
    // other.
    expect([onBackPress, onInfoPress, onPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Dr Ray')).toHaveStyle({ fontSize: 12, color: lightColors.toolTipBackgound });
  });

  it.each([
    ['a clinician by style id', true],
    ['a group with its gradient disc', false],
  ])('draws the avatar of %s at 24', (_name, isClinician) => {
    // `isClinician` switches the avatar between the `StyleId` and `Group` variants; the size must
    // be 24 in both.
    renderBar({ isClinician });
    const disc = hostDescendants(screen.getByRole('image'))[0];
    expect(styleOf(disc)).toMatchObject({ width: 24, height: 24 });
  });

  it('leaves the title and avatar deaf to taps without a handler', () => {
    renderBar();
    // Without `onPress` the title takes the role of a header instead of a button, which leaves
    // only the two icon buttons in the list.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Information',
    ]);
    expect(screen.getByRole('header', { name: 'My clinician' })).toBeDisabled();
  });
});
