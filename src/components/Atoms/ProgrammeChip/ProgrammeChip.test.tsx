/*
 * Checks how a programme code becomes the title, variant and background of a chip, and what is
 * drawn for a missing or unknown code.
 */
import { screen } from '@testing-library/react-native';

import { hostDescendants, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AppChip } from '../AppChip/AppChip';
import { ProgrammeChip } from './ProgrammeChip';

describe('ProgrammeChip', () => {
  it('draws nothing without a programme', () => {
    renderWithTheme(<ProgrammeChip programme={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['TALVEX_PLUS', 'Talvex Plus', 'Info', lightColors.infoChipBg],
    ['TALVEX', 'Talvex', 'Solid', lightColors.solidChipBg],
  ])('names %s as "%s" on a %s chip', (programme, title, variant, background) => {
    renderWithTheme(<ProgrammeChip programme={programme} />);
    expect(screen.UNSAFE_getByType(AppChip).props).toMatchObject({ title, variant });
    // Index 1 is the second host node under the chip, the one expected to carry the background and
    // the height.
    expect(styleOf(hostDescendants(screen.UNSAFE_getByType(AppChip))[1])).toMatchObject({
      backgroundColor: background,
      height: 32,
    });
  });

  it('draws an empty Solid pill for a code it cannot name', () => {
    renderWithTheme(<ProgrammeChip programme="TALVEX_GOLD" />);
    // Only a missing code removes the chip. An unknown one loses just its title, and gets Solid
    // like every code other than TALVEX_PLUS.
    expect(screen.UNSAFE_getByType(AppChip).props).toMatchObject({ title: undefined, variant: 'Solid' });
    // The pattern matches any visible character, so this also rules out the raw code as a fallback
    // title.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
