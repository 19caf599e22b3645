/*
 * Pins down what an avatar disc draws and how it behaves, first through the rendered component and
 * then through the plain rule functions behind it. A rendered case passes props in and reads back
 * the disc's style, the drawings, the picture addresses or the accessibility props. Picture
 * addresses depend on a shared environment, which is set to the UK region before each test. The
 * direct cases cover inputs that are awkward to reach through a render, such as NaN, negative ids
 * and an unlisted size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactTestInstance } from 'react-test-renderer';

import { envManager, getEnvVars } from '@/services/envManager';
import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppAvatar, type AppAvatarProps } from './AppAvatar';
import {
  type AvatarSize,
  getAvatarImageUrl,
  getImageSizeByAvatarSize,
  getMemberVariantIndexByInitials,
  getMemberVariantIndexByStyleId,
  gradientLine,
} from './avatarRules';

const UK = 'https://uk.talvex.example';

/**
 * Replaces the shared environment, from which picture addresses take their host at the moment they
 * are built. It is an ordinary function, not a React hook, so it can be called in the middle of a
 * test.
 */
function useRegion(baseUrl: string) {
  envManager.setEnvVars(getEnvVars({ baseUrl, memberBaseUrl: 'https://members.talvex.example' }));
}

// The environment outlives a test and one case below moves it to another region, so it is put back
// before each test.
beforeEach(() => useRegion(UK));

const renderAvatar = (props: AppAvatarProps) => renderWithTheme(<AppAvatar {...props} />);

/** The disc: the first platform view inside the avatar's touchable. */
const disc = () => hostDescendants(screen.queryByRole('image') ?? screen.getByRole('button'))[0];
/**
 * Finds the root views of the vector drawings by their platform name. Their widths tell the
 * drawings apart: the group drawing has its icon size, the mask the disc's diameter, and the
 * product mark "100%".
 */
const canvases = () => screen.UNSAFE_queryAllByType('RNSVGSvgView' as never) as ReactTestInstance[];
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri as string);
const gradient = () => screen.UNSAFE_queryByType(LinearGradient);

describe('the colour of a disc', () => {
  // A style id gives id mod 8 plus 1, so 13 gives 5 + 1 = 6 and 7 gives 8. An id of 0 is falsy and
  // yields to the group's id: with group id 2 the colour is 3, and with none it is 0. "zo" is
  // upper-cased first, and Z has code 90, so 90 mod 8 = 2.
  it.each<[string, AppAvatarProps, string]>([
    ['style id 13', { variant: 'StyleId', profile: { id: 'p1', styleId: 13 } }, lightColors.avatarMember6Bg],
    ['style id 8', { variant: 'StyleId', profile: { id: 'p1', styleId: 8 } }, lightColors.avatarMember1Bg],
    ['style id 7', { variant: 'StyleId', profile: { id: 'p1', styleId: 7 } }, lightColors.avatarMember8Bg],
    [
      'style id 0 and no group style id',
      { variant: 'StyleId', profile: { id: 'p1', styleId: 0 } },
      lightColors.avatarMember0Bg,
    ],
    [
      'style id 0 and group style id 2',
      { variant: 'StyleId', profile: { id: 'p1', styleId: 0 }, groupStyleId: 2 },
      lightColors.avatarMember3Bg,
    ],
    [
      'a group style id alone',
      { variant: 'StyleId', profile: { id: 'p1' }, groupStyleId: 5 },
      lightColors.avatarMember6Bg,
    ],
    ['no profile', { variant: 'StyleId' }, lightColors.avatarMember0Bg],
    [
      'a style id given as text',
      { variant: 'StyleId', profile: { id: 'p1', styleId: '3' as unknown as number } },
      lightColors.avatarMember0Bg,
    ],
    [
      '"Member5" with the initials "zo"',
      { variant: 'Member5', profile: { avatarInitials: 'zo' } },
      lightColors.avatarMember2Bg,
    ],
    [
      '"Member5" with the initials "zo" and useVariant',
      { variant: 'Member5', profile: { avatarInitials: 'zo' }, useVariant: true },
      lightColors.avatarMember5Bg,
    ],
    ['"Member5" without initials', { variant: 'Member5', profile: { id: 'p1' } }, lightColors.avatarTalvexBg],
    ['"Clinician"', { variant: 'Clinician', profile: { avatarInitials: 'DR' } }, lightColors.avatarClinicianBg],
    ['"Talvex"', { variant: 'Talvex' }, lightColors.avatarTalvexBg],
    ['no variant', {}, lightColors.avatarTalvexBg],
  ])('for %s', (_name, props, colour) => {
    renderAvatar(props);
    expect(styleOf(disc())).toMatchObject({ backgroundColor: colour, borderTopLeftRadius: 100, overflow: 'hidden' });
  });

  // The width 24 is the icon size listed for a 48 disc, not the disc's diameter. Initials are
  // given on purpose, to show that a group ignores them.
  it('for a group is the 131° gradient, with the group drawing at its size', () => {
    renderAvatar({ variant: 'Group', size: '48', profile: { id: 'g1', avatarInitials: 'GR' } });
    expect(gradient()!.props).toMatchObject({
      colors: ['#0290F2', '#02BBE7', '#0FE3F3'],
      locations: [0.1025, 0.4702, 0.8361],
    });
    expect(canvases().map((canvas) => canvas.props.width)).toEqual([24]);
    expect(screen.queryByText('GR')).toBeNull();
    expect(pictures()).toEqual([]);
  });
});

describe('what a disc shows', () => {
  it('shows the initials in upper case, and asks for no picture', () => {
    renderAvatar({ variant: 'StyleId', profile: { id: 'p1', avatarInitials: 'ab', styleId: 1 } });
    expect(screen.getByText('ab')).toHaveStyle({ textTransform: 'uppercase', color: lightColors.avatarText });
    expect(pictures()).toEqual([]);
  });

  // Empty initials count as none, which is what lets the picture be asked for. The mask is drawn
  // at the full diameter underneath, so it is there whether or not the picture arrives.
  it.each<[AvatarSize, number]>([
    ['24', 48],
    ['32', 96],
    ['48', 96],
    ['64', 192],
    ['96', 192],
  ])('asks at size %s for the picture %i wide, over the mask, when there are no initials', (size, width) => {
    renderAvatar({ variant: 'StyleId', size, profile: { id: 'p1', avatarInitials: '' } });
    expect(pictures()).toEqual([`${UK}/api/profile/1.0/profile/p1/avatar?width=${width}`]);
    expect(canvases().map((canvas) => canvas.props.width)).toEqual([Number(size)]);
  });

  // An address can be built from this id, but the artwork uses it only for the "StyleId" variant.
  it('draws the mask alone for a member colour other than by style id, even with an id', () => {
    renderAvatar({ variant: 'Member3', useVariant: true, profile: { id: 'p1' } });
    expect(pictures()).toEqual([]);
    expect(canvases()).toHaveLength(1);
  });

  it('draws only the full-colour mark for the product, whatever the profile holds', () => {
    renderAvatar({ variant: 'Talvex', profile: { id: 'p1', avatarInitials: 'AB' } });
    expect(canvases().map((canvas) => canvas.props.width)).toEqual(['100%']);
    expect(screen.queryByText('AB')).toBeNull();
    expect(pictures()).toEqual([]);
  });

  it.each<[AvatarSize, number, '600' | '700', number]>([
    ['96', 48, '600', 96],
    ['64', 34, '600', 64],
    ['48', 26, '600', 48],
    ['32', 18, '700', 32],
    ['24', 14, '700', 24],
  ])('sizes the disc and its initials for size %s', (size, fontSize, fontWeight, diameter) => {
    renderAvatar({ variant: 'Member1', useVariant: true, size, profile: { avatarInitials: 'AB' } });
    expect(styleOf(disc())).toMatchObject({ width: diameter, height: diameter });
    expect(screen.getByText('AB')).toHaveStyle({ fontSize, fontWeight });
  });

  // For ".." the address builder throws and the component catches it, leaving the disc without a
  // picture. The slashes and the question mark of the second id are escaped, so the whole id stays
  // one path segment. The queries after the second render see that render only.
  it('asks for no picture for an id that cannot stand in a path, and escapes one that can', () => {
    renderAvatar({ variant: 'StyleId', profile: { id: '..' } });
    expect(pictures()).toEqual([]);
    renderAvatar({ variant: 'StyleId', profile: { id: 'p1/../../admin?x=1' } });
    expect(pictures()).toEqual([`${UK}/api/profile/1.0/profile/p1%2F..%2F..%2Fadmin%3Fx%3D1/avatar?width=96`]);
  });
});

describe('a disabled disc', () => {
  // Picks out the overlay by its layer. The mask is also absolutely positioned but sits at z-index
  // 0, and the initials sit at 1000. Only nodes with a text type are kept, so a styled component
  // and the view it renders are not both counted.
  const veil = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).zIndex === 100 && styleOf(node).position === 'absolute',
    );

  it('lays the dark veil over the colour and the picture, and takes no press', () => {
    const onPress = jest.fn();
    // The handler is needed even though it must not run: without one the disc would have the role
    // "image" and the button lookup would fail.
    renderAvatar({ variant: 'StyleId', profile: { id: 'p1' }, disabled: true, isDarkOverlay: true, onPress });
    expect(veil().map((node) => styleOf(node).backgroundColor)).toEqual(['rgba(0, 0, 0, 0.38)']);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the initials above the light veil', () => {
    renderAvatar({ variant: 'StyleId', profile: { avatarInitials: 'AB', styleId: 2 }, disabled: true });
    expect(veil().map((node) => styleOf(node).backgroundColor)).toEqual(['rgba(255, 255, 255, 0.38)']);
    expect(screen.getByText('AB')).toHaveStyle({ zIndex: 1000 });
  });

  it('passes presses on while enabled', () => {
    const onPress = jest.fn();
    renderAvatar({ variant: 'StyleId', profile: { avatarInitials: 'AB' }, onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar functions', () => {
  // The same id gives a new host after the switch, so the address must not be fixed when the
  // module loads.
  it('builds the picture address of the region in force, 96 wide by default', () => {
    expect(getAvatarImageUrl('p1')).toBe(`${UK}/api/profile/1.0/profile/p1/avatar?width=96`);
    useRegion('https://ie.talvex.example');
    expect(getAvatarImageUrl('p1', 48)).toBe('https://ie.talvex.example/api/profile/1.0/profile/p1/avatar?width=48');
  });

  // "128" is not an avatar size; it shows that sizes outside the listed small ones fall through to
  // the widest picture.
  it.each([
    ['24', 48],
    ['32', 96],
    ['48', 96],
    ['64', 192],
    ['96', 192],
    ['128', 192],
  ])('asks at size %s for a picture %i wide', (size, width) => {
    expect(getImageSizeByAvatarSize(size)).toBe(width);
  });

  it.each([
    [0, 1],
    [7, 8],
    [8, 1],
    [13, 6],
    [undefined, 0],
    [null, 0],
    ['3', 0],
    [Number.NaN, 0],
  ])('gives style id %p the member colour %i', (styleId, index) => {
    expect(getMemberVariantIndexByStyleId(styleId)).toBe(index);
  });

  // The remainder keeps the sign in JavaScript, so 8 is added before a second remainder: -1
  // becomes 7 and then colour 8, and -8 becomes 0 and then colour 1. 2.5 is floored to 2 and gives
  // colour 3.
  it('keeps negative and fractional style ids among the member colours', () => {
    expect([-1, -8, 2.5].map(getMemberVariantIndexByStyleId)).toEqual([8, 1, 3]);
  });

  // The character codes are 90, 65 and 72, whose remainders by 8 are 2, 1 and 0. Unlike style ids,
  // initials can land on colour 0 and never reach 8.
  it.each([
    ['ZO', 2],
    ['A', 1],
    ['H', 0],
  ])('gives the initials %s the member colour %i', (initials, index) => {
    expect(getMemberVariantIndexByInitials(initials)).toBe(index);
  });

  // At 135° both direction parts are about 0.707 and so is the half length, giving an offset of
  // 0.5 from the centre: exactly corner to corner. Sine and cosine leave tiny rounding errors,
  // hence the approximate comparison.
  it.each([
    [90, [0, 0.5], [1, 0.5]],
    [180, [0.5, 0], [0.5, 1]],
    [135, [0, 0], [1, 1]],
  ] as const)('runs a gradient at %i° across the disc from %j to %j', (angle, start, end) => {
    const line = gradientLine(angle);
    line.start.forEach((value, index) => expect(value).toBeCloseTo(start[index]));
    line.end.forEach((value, index) => expect(value).toBeCloseTo(end[index]));
  });
});

describe('what a screen reader finds', () => {
  it.each([
    ['a named disc as an image of that name', { accessibilityLabel: 'Me' }, 'image', 'Me'],
    ['a pressable disc as a button', { onPress: () => {} }, 'button', undefined],
  ] as const)('announces %s', (_case, props, role, name) => {
    renderAvatar({ variant: 'StyleId', profile: { avatarInitials: 'AB' }, ...props });
    expect(screen.getByRole(role, name ? { name } : undefined)).toBeOnTheScreen();
  });

  // The touchable is rendered even without a handler, so it has to be taken out of the tab order
  // explicitly.
  it('keeps a disc that does nothing out of the keyboard order', () => {
    renderAvatar({ variant: 'StyleId', profile: { avatarInitials: 'AB' }, accessibilityLabel: 'Me' });
    expect(screen.getByRole('image', { name: 'Me' }).props.focusable).toBe(false);
  });
});
