/*
 * Checks the error strip's three parts: the icon, the red text and the optional button. Icons are
 * recognised by their path data, compared with the icon table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import iconPaths from '@/icons/iconPaths';
import { renderWithTheme } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';

import { ErrorAlert } from './ErrorAlert';

/**
 * Gives the path data of every drawn SVG path, or an empty list when there is no icon, so one
 * comparison covers both which icon is shown and how many.
 */
const glyphs = () => (screen.UNSAFE_queryAllByType('RNSVGPath' as never) as ReactTestInstance[]).map((p) => p.props.d);

describe('ErrorAlert', () => {
  it('shows the info icon and the text in red, and no button, by default', () => {
    renderWithTheme(<ErrorAlert text="Could not load your tasks" />);
    expect(glyphs()).toEqual([iconPaths.info]);
    expect(screen.getByText('Could not load your tasks')).toHaveStyle({ color: lightColors.error, fontSize: 12 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['another icon', 'error', [iconPaths.error]],
    ['no icon for an empty name', '', []],
  ])('draws %s', (_name, icon, expected) => {
    // The empty name is passed explicitly: the "info" default replaces only undefined, so an empty
    // text reaches the component and turns the icon off.
    renderWithTheme(<ErrorAlert text="Could not load your tasks" icon={icon} />);
    expect(glyphs()).toEqual(expected);
  });

  it('ends with a small secondary button made from buttonProps', () => {
    const onPress = jest.fn();
    // Neither size nor type is given here, so the strip's own Small and Secondary stay in force;
    // buttonProps are spread after them and could replace both.
    renderWithTheme(<ErrorAlert text="Could not load your tasks" buttonProps={{ title: 'Retry', onPress }} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(screen.getByText('Retry')).toHaveStyle({ fontSize: 14, color: lightColors.secondaryButtonText });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
