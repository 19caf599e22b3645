/*
 * Renders the small round icon button under the app theme and checks the host nodes it ends up as:
 * sizes, colours and its reaction to taps. The cases share one lookup that searches the current
 * screen for a button named "Edit", so each render passes that label and comes before the lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostDescendants, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { MiniIconButton } from './MiniIconButton';

function parts() {
  const button = screen.getByRole('button', { name: 'Edit' });
  // Takes the first host node inside the button, so the circle has to stay the outermost child; a
  // wrapper around it would be measured in its place.
  const [circle] = hostDescendants(button);
  const canvas = hostDescendants(button).find((node) => isHost(node, 'RNSVGSvgView'))!;
  const path = hostDescendants(button).find((node) => isHost(node, 'RNSVGPath'))!;
  return { button, circle, canvas, path };
}

describe('MiniIconButton', () => {
  it('draws a 24 circle on the surface with a 14 icon in the secondary text colour', () => {
    renderWithTheme(<MiniIconButton icon="create" accessibilityLabel="Edit" />);
    const { circle, canvas, path } = parts();
    expect(styleOf(circle)).toMatchObject({
      width: 24,
      height: 24,
      borderTopLeftRadius: 24,
      borderWidth: 1,
      borderColor: '#DCD5D2',
      backgroundColor: '#FFFFFF',
    });
    expect(canvas.props).toMatchObject({ width: 14, height: 14 });
    // The SVG node holds its fill as a processed colour, so the expected string goes through
    // processColor before the two can be equal.
    expect(path.props.fill.payload).toBe(processColor('rgba(0, 11, 28, 0.60)'));
  });

  it('takes its sizes and icon colour from the caller', () => {
    renderWithTheme(
      <MiniIconButton icon="create" containerSize={32} iconSize={20} iconColor="#006EF7" accessibilityLabel="Edit" />,
    );
    const { circle, canvas, path } = parts();
    expect(styleOf(circle)).toMatchObject({ width: 32, height: 32, borderTopLeftRadius: 32 });
    expect(canvas.props).toMatchObject({ width: 20, height: 20 });
    expect(path.props.fill.payload).toBe(processColor('#006EF7'));
  });

  it('ignores taps while disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<MiniIconButton icon="create" onPress={onPress} accessibilityLabel="Edit" />);
    // Read before the rerender, because parts() searches afresh and would afterwards find the
    // disabled button.
    const enabledLook = [styleOf(parts().button), styleOf(parts().circle)];
    rerender(<MiniIconButton icon="create" onPress={onPress} disabled accessibilityLabel="Edit" />);
    fireEvent.press(parts().button);
    expect(onPress).not.toHaveBeenCalled();
    expect([styleOf(parts().button), styleOf(parts().circle)]).toEqual(enabledLook);
  });
});
