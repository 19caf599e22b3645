/*
 * Renders the list row under the theme and checks it from two sides: who receives a press, and how
 * the host nodes are styled and ordered. The press cases share two inner mocks that are cleared
 * before each case, while renderRow makes a fresh row action per call. The layout cases find the
 * row by its button role, which it has only because renderRow supplies that action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostDescendants, hostParent, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppListItem, type AppListItemProps } from './AppListItem';

const PROFILE = { id: 'p1', avatarInitials: 'AB', styleId: 3 };

/**
 * The given props are spread last, so a case can replace the title. The returned mock is the row's
 * action only as long as the case passes no onPress of its own.
 */
function renderRow(props: AppListItemProps) {
  const onPress = jest.fn();
  renderWithTheme(<AppListItem title="weight" onPress={onPress} {...props} />);
  return onPress;
}

/**
 * The pattern needs at least one character, so empty texts are left out; the rest come in tree
 * order.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('AppListItem presses', () => {
  const avatarPress = jest.fn();
  const buttonPress = jest.fn();
  // The inner mocks outlive a single case; without clearing, a press on "Edit" would still be
  // counted in the cases after it.
  beforeEach(() => jest.clearAllMocks());

  // The columns are the case name, the props, whether the row itself can be pressed, and which
  // inner control should answer a press (null for none).
  it.each<[string, Partial<AppListItemProps>, boolean, string | null]>([
    ['a plain row', {}, true, null],
    ['a row with a trailing icon', { trailingElement: 'Icon', trailingIcon: 'chevron_right' }, true, null],
    [
      'a row whose trailing button has an action',
      { trailingElement: 'Button', trailingButtonTitle: 'Edit', trailingButtonOnPress: buttonPress },
      false,
      'Edit',
    ],
    [
      'a row whose trailing button has an action but no title',
      { trailingElement: 'Button', trailingButtonOnPress: buttonPress },
      false,
      null,
    ],
    [
      'a row whose trailing button has a title but no action',
      { trailingElement: 'Button', trailingButtonTitle: 'Edit' },
      true,
      null,
    ],
    [
      'a row whose leading avatar has an action',
      { leadingElement: 'Avatar', leadingAvatarProfile: PROFILE, leadingAvatarOnPress: avatarPress },
      false,
      'avatar',
    ],
    [
      'a row whose leading avatar has no action',
      { leadingElement: 'Avatar', leadingAvatarProfile: PROFILE },
      true,
      null,
    ],
  ])('%s', (_name, props, rowPresses, inner) => {
    const onPress = renderRow(props);
    // Looking the row up by its name, taken from the title, keeps an inner button from being
    // mistaken for it. Once an inner action takes the presses the row is a plain view and the
    // query gives null.
    const row = screen.queryByRole('button', { name: 'weight' });
    expect(!!row).toBe(rowPresses);
    if (row) fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(rowPresses ? 1 : 0);

    if (inner === 'Edit') fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // getByRole throws on more than one match, so finding the avatar by role alone also proves
    // that the row is no longer a button.
    if (inner === 'avatar') fireEvent.press(screen.getByRole('button'));
    expect(buttonPress).toHaveBeenCalledTimes(inner === 'Edit' ? 1 : 0);
    expect(avatarPress).toHaveBeenCalledTimes(inner === 'avatar' ? 1 : 0);
    // With no inner control expected, the row is the only possible button: one when it takes
    // presses, none when it does not.
    if (inner === null) expect(screen.queryAllByRole('button')).toHaveLength(rowPresses ? 1 : 0);
  });

  it('veils a disabled row and keeps its press off', () => {
    const onPress = renderRow({ disabled: true });
    const row = screen.getByRole('button', { name: 'weight' });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // The veil has no text or role to search by, so its z-index of 100 identifies it; changing
    // that number in the styles means changing it here.
    const veil = hostDescendants(row).find((node) => styleOf(node).zIndex === 100)!;
    expect(styleOf(veil)).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.38)' });
  });

  it('gives no touch feedback without an action', () => {
    // Rendered directly, since renderRow would supply an action and so make the row a button.
    renderWithTheme(<AppListItem title="weight" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppListItem layout', () => {
  // The first host node under the touchable is the row's container, which carries the background,
  // padding and underline.
  const rowBox = () => styleOf(hostDescendants(screen.getByRole('button'))[0]);

  it('sits on the surface with 12 of vertical padding and an underline', () => {
    renderRow({});
    expect(rowBox()).toMatchObject({
      backgroundColor: lightColors.surface,
      paddingTop: 12,
      paddingLeft: 0,
      borderBottomWidth: 1,
      borderBottomColor: lightColors.listItemUnderline,
      justifyContent: 'space-between',
    });
  });

  it('condenses, pads, drops the underline and the background when asked', () => {
    renderRow({ condensed: true, horizontalPadding: 16, underline: false, transparent: true });
    expect(rowBox()).toMatchObject({
      backgroundColor: 'transparent',
      paddingTop: 8,
      paddingLeft: 16,
      borderBottomWidth: 0,
    });
  });

  it.each([
    ['above the title by default', undefined, ['Last week', 'weight']],
    ['below the title with Bottom', 'Bottom', ['weight', 'Last week']],
    ['not at all with None', 'None', ['weight']],
  ] as const)('draws the second line %s', (_name, secondaryTextLocation, order) => {
    renderRow({ secondaryText: 'Last week', secondaryTextLocation });
    const column = hostParent(screen.getByText('weight'))!;
    // The title comes first in the tree in both placements, and "column-reverse" is what shows it
    // last. Flipping the tree order gives the order on screen: by default ['weight', 'Last week']
    // becomes ['Last week', 'weight'].
    const reversed = styleOf(column).flexDirection === 'column-reverse';
    const drawn = column.findAll((node) => isHost(node, 'Text')).map((node) => node.props.children);
    expect(reversed ? [...drawn].reverse() : drawn).toEqual(order);
  });

  it('draws the second line at 12 on 16 in the secondary colour, one line by default', () => {
    renderRow({ secondaryText: 'Last week' });
    expect(screen.getByText('Last week')).toHaveStyle({
      fontSize: 12,
      lineHeight: 16,
      color: lightColors.secondaryText,
    });
    expect(screen.getByText('Last week').props.numberOfLines).toBe(1);
  });

  // "Large" is outside the declared sizes, hence the cast below. The style tests only for
  // "Medium", so any other value gets 14 on 20.
  it.each([
    ['Medium', { fontSize: 16, lineHeight: 24 }],
    ['Small', { fontSize: 14, lineHeight: 20 }],
    ['Large', { fontSize: 14, lineHeight: 20 }],
  ] as const)('sets a %s title at its size, capitalised', (textSize, size) => {
    renderRow({ textSize: textSize as AppListItemProps['textSize'] });
    expect(screen.getByText('weight')).toHaveStyle({ ...size, textTransform: 'capitalize' });
  });

  it('sets a heading title in the given colour, transform and line limit', () => {
    // No text size is given, so the expected 16 comes from the "Medium" default, and the weight of
    // 600 from the heading typography.
    renderRow({ titleTypography: 'Heading', titleTextTransform: 'none', titleColor: '#123456', titleNumberOfLines: 2 });
    const title = screen.getByText('weight');
    expect(title).toHaveStyle({ textTransform: 'none', color: '#123456', fontWeight: '600', fontSize: 16 });
    expect(title.props.numberOfLines).toBe(2);
  });

  it('draws only the leading and trailing elements without texts', () => {
    renderWithTheme(
      <AppListItem
        leadingElement="Node"
        leadingNode={<Text>lead</Text>}
        trailingElement="Suffix"
        trailingSuffix="kg"
      />,
    );
    expect(texts()).toEqual(['lead', 'kg']);
  });

  // Each case names an element kind but withholds its content, as undefined or as an empty string.
  it.each<[string, Partial<AppListItemProps>]>([
    ['a trailing Icon without an icon', { trailingElement: 'Icon' }],
    ['a trailing Suffix without text', { trailingElement: 'Suffix', trailingSuffix: '' }],
    ['a trailing Chip without text', { trailingElement: 'Chip', trailingChipText: '' }],
    ['a leading Icon without an icon', { leadingElement: 'Icon', leadingIconBackground: 'red' }],
  ])('draws nothing for %s', (_name, props) => {
    renderRow(props);
    const drawn = hostDescendants(screen.getByRole('button'));
    // The one node left is the text of the row's own title.
    expect(drawn.filter((node) => isHost(node, 'RNSVGSvgView') || isHost(node, 'Text'))).toHaveLength(1);
    // A background colour alone must not leave an empty 48 circle behind.
    expect(drawn.some((node) => styleOf(node).width === 48)).toBe(false);
  });

  it('sets a leading icon on a 48 circle of its colour inside a 16 gutter', () => {
    renderRow({ leadingElement: 'Icon', leadingIcon: 'scale', leadingIconBackground: '#E0EEFE' });
    const circle = hostDescendants(screen.getByRole('button')).find((node) => styleOf(node).width === 48)!;
    expect(styleOf(circle)).toMatchObject({ height: 48, borderTopLeftRadius: 48, backgroundColor: '#E0EEFE' });
    // The parent steps count component nodes as well as host nodes, so another wrapper between
    // circle and gutter would shift the target. toEqual also proves that the margin is the
    // gutter's only style.
    expect(styleOf(circle.parent!.parent!.parent!)).toEqual({ marginRight: 16 });
  });

  it('draws a trailing chip small and solid, and a trailing button small and outlined', () => {
    renderRow({ trailingElement: 'Chip', trailingChipText: 'Due' });
    expect(screen.getByText('Due')).toHaveStyle({ color: lightColors.solidChipText, fontSize: 12 });
    screen.unmount();
    renderRow({ trailingElement: 'Button', trailingButtonTitle: 'Add', trailingButtonOnPress: jest.fn() });
    expect(screen.getByText('Add')).toHaveStyle({ fontSize: 14, color: lightColors.primaryButtonBackground });
  });
});
