/*
 * Checks the selectable card in both of its states: colours, check mark, announced state and
 * reaction to a tap. The two lookups below search the current screen on each call, so a case
 * renders before it uses them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostDescendants, isHost, renderWithTheme, styleOf } from '@/theme/renderWithTheme';

import { SelectionButton } from './SelectionButton';

const card = () => screen.getByRole('button');
/**
 * The check is the only icon a card draws, so a path means the mark is there and undefined means
 * it is not.
 */
const checkMark = () => hostDescendants(card()).find((node) => isHost(node, 'RNSVGPath'));

describe('SelectionButton', () => {
  it('fills a selected card in the accent blue, with light texts and a check at its end', () => {
    renderWithTheme(<SelectionButton selected title="Kilograms" description="Metric units" />);
    // Border and fill share one colour here. The border keeps its width of 1 in both states, so
    // selecting a card does not change its size.
    expect(styleOf(card())).toMatchObject({ borderColor: '#006EF7', backgroundColor: '#006EF7', borderWidth: 1 });
    expect(screen.getByText('Kilograms')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
    expect(screen.getByText('Metric units')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.72)', fontSize: 12 });
    expect(checkMark()?.props.fill.payload).toBe(processColor('#FFFFFF'));
    expect(card()).toBeSelected();
  });

  it('outlines an unselected card without a fill or a check', () => {
    renderWithTheme(<SelectionButton selected={false} title="Pounds" description="Imperial units" />);
    expect(styleOf(card())).toMatchObject({ borderColor: '#DCD5D2', paddingTop: 12, paddingLeft: 16 });
    // The property has to be absent altogether; even a transparent value would fail.
    expect(styleOf(card())).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('Pounds')).toHaveStyle({ color: '#000B1C' });
    expect(screen.getByText('Imperial units')).toHaveStyle({ color: 'rgba(0, 11, 28, 0.60)' });
    expect(checkMark()).toBeUndefined();
    expect(card()).not.toBeSelected();
  });

  it('shows only the title line when the description is empty', () => {
    renderWithTheme(<SelectionButton selected={false} title="Stones" description="" />);
    // An empty description is falsy and renders no Text at all; an empty Text would be counted
    // here.
    expect(hostDescendants(card()).filter((node) => isHost(node, 'Text'))).toHaveLength(1);
  });

  it('reports a tap and highlights the press in the surface overlay', () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectionButton selected={false} title="Stones" onPress={onPress} />);
    // The press starts at the title and travels up to the card, which holds the handler.
    fireEvent.press(screen.getByText('Stones'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The underlay shows only while a finger is down, so the prop is checked instead of a style.
    expect(screen.UNSAFE_getByProps({ underlayColor: 'rgba(0, 11, 28, 0.06)' })).toBeTruthy();
  });
});
