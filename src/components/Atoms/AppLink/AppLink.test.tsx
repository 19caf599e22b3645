/*
 * Renders the link under the theme and checks the host nodes that come out: the colour and weight
 * of the text, the icon after it, and the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostDescendants, isHost, renderWithTheme } from '@/theme/renderWithTheme';

import { AppLink } from './AppLink';

describe('AppLink', () => {
  it.each([
    ['a plain link in the regular weight', false, '400'],
    ['a bold link in weight 600', true, '600'],
  ] as const)('draws %s', (_name, bold, fontWeight) => {
    renderWithTheme(<AppLink text="Forgot password?" bold={bold} />);
    expect(screen.getByText('Forgot password?')).toHaveStyle({ color: '#4D9AF9', fontWeight });
  });

  it('follows the text with its icon at 16 in the link colour', () => {
    renderWithTheme(<AppLink text="Open" icon="navigation_arrow_forward" />);
    const drawn = hostDescendants(screen.getByRole('link'));
    // With other nodes filtered out, the order of text and canvas can be compared whatever
    // wrappers lie between them.
    const order = drawn.filter((node) => isHost(node, 'Text') || isHost(node, 'RNSVGSvgView'));
    expect(order.map((node) => node.type)).toEqual(['Text', 'RNSVGSvgView']);
    expect(order[1].props).toMatchObject({ width: 16, height: 16 });
    // The native path holds its fill as a processed colour, so the expected hex has to go through
    // processColor too.
    expect(drawn.find((node) => isHost(node, 'RNSVGPath'))?.props.fill.payload).toBe(processColor('#4D9AF9'));
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(<AppLink text="Terms" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
