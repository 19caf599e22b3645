/*
 * Renders Markdown sources and checks where their links lead, what raw HTML and images turn into,
 * and how the text is styled. Navigation, the platform's link opener and the app message are all
 * mocked, so the outcome of a tap is read from which of the three was called. A tap can open the
 * Explore tab, open outside the app or be refused with a message; some addresses never become
 * links at all.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { showAppMessage } from '@/utils/showAppMessage';
import { renderWithTheme, styleOf } from '@/theme/renderWithTheme';
import { lightColors } from '@/theme/theme';
import { EXPLORE_WEBSITE_DOMAIN } from '@/utils/constants';

import { MarkdownBody, text } from './MarkdownBody';

jest.mock('@/utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));

const navigate = jest.fn();
/**
 * Stubbed so that no tap reaches the platform; it resolves to true as a successful opening would.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The context value holds `navigate` alone, and the cast lets this partial object stand in for the
 * full navigation type.
 */
function renderMarkdown(source: string, props: { color?: string; size?: string } = {}) {
  renderWithTheme(
    <NavigationContext.Provider value={{ navigate } as never}>
      <MarkdownBody {...props}>{source}</MarkdownBody>
    </NavigationContext.Provider>,
  );
}

/**
 * Carries a path, a query and a fragment, so the tests also show that the address reaches the
 * Explore tab whole.
 */
const explore = `https://${EXPLORE_WEBSITE_DOMAIN}/recipes/soup?day=2#top`;

// Clears the recorded calls but keeps the implementations, so `openURL` still resolves in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('MarkdownBody links', () => {
  it.each([
    ['a page of the explore website opens the Explore tab on it', explore, 'explore'],
    [
      'the explore host in capitals opens the Explore tab',
      `https://${EXPLORE_WEBSITE_DOMAIN.toUpperCase()}/a`,
      'explore',
    ],
    ['another https page opens outside the app', 'https://www.example.com/help', 'outside'],
    [
      'a host that merely begins with the domain opens outside',
      `https://${EXPLORE_WEBSITE_DOMAIN}.evil.org/`,
      'outside',
    ],
    ['a query that holds the domain opens outside', `https://evil.org/?next=${EXPLORE_WEBSITE_DOMAIN}`, 'outside'],
    ['a user name that is the domain is refused', `https://${EXPLORE_WEBSITE_DOMAIN}@evil.org/`, 'refused'],
    ['an http page opens outside the app', 'http://www.example.com/help', 'outside'],
    [
      'the explore host over plain http opens outside, as any http page',
      `http://${EXPLORE_WEBSITE_DOMAIN}/`,
      'outside',
    ],
    ['an ftp address is refused', 'ftp://files.example.org/plan.pdf', 'refused'],
    ['an e-mail address opens outside', 'mailto:help@example.com', 'outside'],
    ['a phone number opens outside', 'tel:+441234567890', 'outside'],
    ['a script stays text', 'javascript:alert(1)', 'text'],
    ['a data address stays text', 'data:text/html;base64,PHNjcmlwdD4=', 'text'],
    ['another app’s scheme is refused', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
  ])('%s', (_name, url, opens) => {
    renderMarkdown(`[Read more](${url})`);
    expect(screen.queryAllByRole('link')).toHaveLength(opens === 'text' ? 0 : 1);
    // A pattern, because a source that stays text keeps its brackets and address around the words,
    // and an exact match would miss it.
    fireEvent.press(screen.getByText(/Read more/));
    // Each mock is compared in every row, so a link that takes two ways out at once fails as well.
    expect(navigate.mock.calls).toEqual(opens === 'explore' ? [['Explore', { url }]] : []);
    expect(openURL.mock.calls).toEqual(opens === 'outside' ? [[url]] : []);
    // A refused link says so: a tap is never left without an outcome.
    expect(jest.mocked(showAppMessage).mock.calls).toEqual(
      opens === 'refused' ? [[expect.objectContaining({ message: 'This link can’t be opened' })]] : [],
    );
  });

  it('opens a link drawn from the text when it is tapped', () => {
    // Two links in one sentence, each with its own destination, show that a tap uses the address
    // of the words it hit.
    renderMarkdown(`See [our recipes](${explore}) and [the help page](https://www.example.com/help).`);
    fireEvent.press(screen.getByText('our recipes'));
    fireEvent.press(screen.getByText('the help page'));
    expect(navigate).toHaveBeenCalledWith('Explore', { url: explore });
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/help');
  });

  it('leaves a script link as text that opens nothing', () => {
    renderMarkdown('[tap me](javascript:alert(1))');
    fireEvent.press(screen.getByText(/tap me/));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('MarkdownBody text', () => {
  it('shows raw HTML as the text it is', () => {
    renderMarkdown('Hello <b>there</b> <img src="https://evil.org/x.png" onerror="alert(1)">');
    expect(screen.getByText(/<b>there<\/b>/)).toBeOnTheScreen();
    // The tag must remain words; an image element with this source would mean that the HTML had
    // been interpreted.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://evil.org/x.png' } })).toHaveLength(0);
  });

  // The link is named by the image's text, or by the address itself where that text is empty, so
  // there is still something to tap.
  it.each([
    ['with its text', '![A chart](https://evil.org/pixel.png?reader=1)', 'A chart'],
    ['without a text', '![](https://evil.org/pixel.png)', 'https://evil.org/pixel.png'],
    ['inside a paragraph', 'Look: ![chart](https://evil.org/c.png) here', 'chart'],
  ])('shows an image written into the text %s as its link and loads nothing', (_name, source, shown) => {
    renderMarkdown(source);

    // Looks for a `source` prop on any node, whatever its address, so an image drawn in any form
    // would be noticed.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
    const link = screen.getByRole('link', { name: shown });
    fireEvent.press(link);
    // Only the start of the address is matched, since the rows use different paths on the same
    // host.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/evil\.org\//));
  });

  // Unlike a written link to a data address, which stays plain text, such an image does become a
  // link, and the tap is answered with the message.
  it('shows an image held in the text itself as a link that opens nothing and says so', () => {
    renderMarkdown('![dot](data:image/png;base64,iVBORw0KGgo=)');

    expect(screen.UNSAFE_root.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'dot' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(showAppMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'This link can’t be opened' }));
  });

  it.each([
    ['14 in the theme’s text colour by default', {}, { fontSize: 14, color: lightColors.text }],
    ['16 on a line height of 20', { size: '16px' }, { fontSize: 16, lineHeight: 20 }],
    ['in the given colour', { color: '#123456' }, { color: '#123456' }],
  ])('sets the body at %s', (_name, props, look) => {
    renderMarkdown('Plain words', props);
    expect(screen.getByText('Plain words')).toHaveStyle({ ...look, fontWeight: '400' });
  });

  it('spaces paragraphs and lists 16 below, none above, and fixes list content to the window less 70', () => {
    // The source gives one paragraph, a list of two items and a list of one, and the counts below
    // rest on that.
    renderMarkdown('First\n\n- one\n- two\n\n1. three');
    const views = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(styleOf);
    const { width } = Dimensions.get('window');
    // One box for each of the three list items, bulleted and numbered alike.
    expect(views.filter((style) => style.width === width - 70 && style.flexGrow === 0)).toHaveLength(3);
    // A lower bound: the paragraph and the two lists account for three, and other views may carry
    // the same margins.
    expect(views.filter((style) => style.marginBottom === 16 && style.marginTop === 0).length).toBeGreaterThanOrEqual(
      3,
    );
  });

  it('builds its text style from the colour and the size text', () => {
    // The size comes in as the text '20px' and goes out as the number 20, the form React Native
    // takes for a font size.
    expect(text('#000', '20px')).toEqual({
      color: '#000',
      fontSize: 20,
      fontWeight: '400',
      lineHeight: 20,
      height: 'auto',
    });
  });
});
