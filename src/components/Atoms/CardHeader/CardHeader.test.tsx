/*
 * Checks the card header with all of its parts and with the required icon and a title alone.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { CardHeader } from './CardHeader';

describe('CardHeader', () => {
  it('sets the icon, the title with its second title and the status chip in its variant', () => {
    renderWithTheme(
      <CardHeader
        icon="quiz"
        title="Weekly check-in"
        secondaryTitle="5 questions"
        statusChipText="Completed"
        statusChipVariant="SolidSuccess"
      />,
    );
    expect(screen.getByText('Weekly check-in')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('5 questions')).toHaveStyle({
      fontSize: 12,
      color: lightColors.disabledText,
      marginLeft: 8,
    });
    // The text colour belongs to the chip's variant, so it shows that `statusChipVariant` reached
    // the chip.
    expect(screen.getByText('Completed')).toHaveStyle({ color: lightColors.solidSuccessChipText });
  });

  it('draws no second title and no chip when not given', () => {
    renderWithTheme(<CardHeader icon="quiz" title="Weekly check-in" />);
    // The pattern matches any text of at least one character, so the list holds all the text on
    // screen. Comparing the whole list rules out a stray second title or chip without having to
    // name either.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Weekly check-in']);
  });
});
