/*
 * Checks how the tab pill draws its active position and reports taps. The cases render the same
 * two-tab list through one helper, find tabs by role or label, and read the styles of the rendered
 * views. The component holds no position of its own, so the helper hands back its mock handler as
 * the place where a tap shows up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostDescendants, hostParent, renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { AltTabs } from './AltTabs';

const TABS = [
  { value: 'KCAL', label: 'kcal' },
  { value: 'KJ', label: 'kJ' },
];

const renderTabs = (index: number, shrink?: boolean) => {
  const onChange = jest.fn();
  renderWithTheme(<AltTabs tabs={TABS} index={index} onChange={onChange} shrink={shrink} />);
  return onChange;
};

/**
 * The fill belongs to the pill inside the tab, not to the pressable cell, so the style is read
 * from the tab's first descendant.
 */
const pillOf = (label: string) => styleOf(hostDescendants(screen.getByRole('tab', { name: label }))[0]);

describe('AltTabs', () => {
  it('fills the active tab and leaves the others transparent', () => {
    renderTabs(1);
    expect(pillOf('kJ')).toMatchObject({ backgroundColor: lightColors.onSurfaceHighEmphasis });
    expect(screen.getByText('kJ')).toHaveStyle({ color: lightColors.onPrimaryHighEmphasis, fontSize: 12 });
    expect(pillOf('kcal')).toMatchObject({ backgroundColor: 'transparent' });
    expect(screen.getByText('kcal')).toHaveStyle({ color: lightColors.onSurfaceHighEmphasis });
  });

  it('shows every tab inactive for a position that matches none', () => {
    renderTabs(5);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false]);
  });

  it.each([
    ['another tab', 'kJ', [1, 'KJ']],
    ['the active tab again', 'kcal', [0, 'KCAL']],
  ])('reports a tap on %s with its position and value, moving nothing itself', (_name, label, call) => {
    const onChange = renderTabs(0);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onChange).toHaveBeenCalledWith(...call);
    // The mock passes no new index back, so "kcal" at position 0 stays selected even after "kJ"
    // was pressed.
    expect(screen.getByRole('tab', { name: 'kcal' }).props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['shares the full width', undefined, { width: '100%' }, { width: '100%', flexShrink: 1 }],
    ['takes natural widths with shrink', true, { alignSelf: 'flex-start', flexShrink: 1 }, {}],
  ])('%s', (_name, shrink, frame, cell) => {
    renderTabs(0, shrink);
    expect(styleOf(hostParent(screen.getAllByRole('tab')[0])!)).toMatchObject({
      borderTopLeftRadius: 80,
      paddingTop: 4,
      paddingLeft: 4,
      ...frame,
    });
    const cellStyle = styleOf(screen.getAllByRole('tab')[0]);
    expect(cellStyle).toEqual(expect.objectContaining(cell));
    if (!shrink) return;
    // With shrink the expected cell is empty and would match any style, so the missing width needs
    // a check of its own.
    expect(cellStyle).not.toHaveProperty('width');
  });
});
