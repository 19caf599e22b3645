/*
 * Checks the raised icon button by its platform views: the size and corners of the button's body,
 * the shadow around it, the status dot and the tap. The dot has neither text nor a role, so it is
 * found by its measurements. The styles are compared after shorthands have been expanded, which is
 * why a corner radius is read from a single corner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { hostDescendants, hostParent, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { FloatingButton } from './FloatingButton';

/** The status dot: the one 8 × 8 view. */
function findDot() {
  // Depends on no other view being 8 by 8; the test without an indicator would fail if the icon or
  // button drew one.
  return hostDescendants(screen.UNSAFE_root).find((node) => styleOf(node).width === 8 && styleOf(node).height === 8);
}

describe('FloatingButton', () => {
  it.each([
    ['Medium', 48],
    ['Small', 32],
  ] as const)('is a %s square of %i with corners of 12, raised on a shadow', (size, side) => {
    renderWithTheme(<FloatingButton icon="tune" size={size} accessibilityLabel="Card settings" />);
    const button = screen.getByRole('button', { name: 'Card settings' });
    const raised = button.parent?.parent;
    let host = raised;
    while (host && typeof host.type !== 'string') host = host.parent;
    // The first platform view below the pressable carries the button's width and height.
    const body = button.findAll((node) => node !== button && isHost(node, 'View'))[0];
    expect(styleOf(body)).toMatchObject({ width: side, height: side, borderTopLeftRadius: 12 });
    // The wrapper is the view with a shadow opacity, so it is found by that style and not by its
    // depth in the tree.
    const shadowed = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && !!styleOf(node)?.shadowOpacity,
    );
    expect(styleOf(shadowed[0])).toMatchObject({
      alignSelf: 'flex-start',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 4,
    });
  });

  it('draws no dot without an indicator', () => {
    renderWithTheme(<FloatingButton icon="tune" accessibilityLabel="Card settings" />);
    expect(findDot()).toBeUndefined();
  });

  // "Unread" stands for every name other than "None" and "Success", which all give the error
  // colour. The last number is the inset for the button size: 6 for Medium and 4 for Small.
  it.each([
    ['Success', 'Medium', '#2A9D58', 6],
    ['Error', 'Medium', '#D4214B', 6],
    ['Unread', 'Small', '#D4214B', 4],
  ] as const)('draws the %s dot of a %s button in %s, %i from the corner', (indicator, size, colour, inset) => {
    renderWithTheme(
      <FloatingButton icon="tune" size={size} indicator={indicator} accessibilityLabel="Card settings" />,
    );
    const dot = findDot()!;
    expect(styleOf(dot)).toMatchObject({ backgroundColor: colour, borderTopLeftRadius: 4 });
    // The dot only has a size and a colour; the box around it is what is placed in the corner, so
    // the position is read from the parent.
    expect(styleOf(hostParent(dot)!)).toMatchObject({
      position: 'absolute',
      top: inset,
      right: inset,
    });
  });

  it('reports a tap, and none while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <FloatingButton icon="tune" onPress={onPress} accessibilityLabel="Enabled" />
        <FloatingButton icon="tune" onPress={onPress} disabled accessibilityLabel="Disabled" />
      </>,
    );
    // The disabled button is pressed first, while the shared handler has no calls yet; the single
    // call at the end can then only come from the enabled one.
    fireEvent.press(screen.getByRole('button', { name: 'Disabled' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Enabled' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
