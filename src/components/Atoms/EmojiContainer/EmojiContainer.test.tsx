/*
 * Checks which texts the reaction pill shows for a list of emojis and a count, then its text sizes
 * and its tap. The cases compare the full list of texts in order, so an extra or misplaced one
 * fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/renderWithTheme';

import { EmojiContainer } from './EmojiContainer';

/**
 * Reads the raw children, so a count comes back as the number 3 and not as the text "3".
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('EmojiContainer', () => {
  it.each([
    ['the emojis in order, then the count', ['👍', '❤️'], 3, ['👍', '❤️', 3]],
    ['a count of 0', ['👍'], 0, ['👍', 0]],
    ['only the emojis without a count', ['🎉'], undefined, ['🎉']],
    ['nothing without emojis, even with a count', [], 5, []],
  ])('shows %s', (_name, emojis, count, shown) => {
    renderWithTheme(<EmojiContainer emojis={emojis} count={count} />);
    expect(texts()).toEqual(shown);
  });

  it('draws emojis at 16 in bold and reports a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(<EmojiContainer emojis={['👍']} count={2} onPress={onPress} />);
    expect(screen.getByText('👍')).toHaveStyle({ fontSize: 16, fontWeight: '700' });
    expect(screen.getByText('2')).toHaveStyle({ fontSize: 12 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
