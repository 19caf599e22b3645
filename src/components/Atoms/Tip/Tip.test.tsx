/*
 * Renders the tip under the theme and checks its measurements by walking the host elements from
 * the button inwards, then checks that a press reaches the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostDescendants, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { Tip } from './Tip';

describe('Tip', () => {
  it('sets its text in bold 12 beside a 32 square holding the icon at 20', () => {
    renderWithTheme(<Tip text="Weigh in each Monday" iconName="scale" />);
    const tip = screen.getByRole('button', { name: 'Weigh in each Monday' });
    expect(styleOf(tip)).toMatchObject({ alignSelf: 'center' });
    // This depends on the nesting order: the first two host descendants of the button must be the
    // box and then the icon square, so a wrapper added around either would shift both and break
    // the checks below.
    const [box, square] = hostDescendants(tip);
    expect(styleOf(box)).toMatchObject({
      backgroundColor: lightColors.tipBackground,
      borderTopLeftRadius: 6,
      paddingRight: 16,
      paddingLeft: 4,
    });
    expect(styleOf(square)).toMatchObject({ width: 32, height: 32, backgroundColor: lightColors.tipIconBackground });
    expect(hostDescendants(square).find((node) => isHost(node, 'RNSVGSvgView'))?.props.width).toBe(20);
    expect(screen.getByText('Weigh in each Monday')).toHaveStyle({ fontSize: 12, fontWeight: '700' });
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(<Tip text="Read more" iconName="info" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
