/*
 * Checks the composer's text along its whole way: HTML to Markdown, Markdown to the plain body,
 * and Markdown through the store's clean-up and link steps into the rendered message. The first
 * group compares exact strings. The second takes text as a member types it, turns it into editor
 * HTML with `asHtml`, and expects the same text back in the body and on the screen.
 */
import { screen } from '@testing-library/react-native';

import { MarkdownBody } from '@/components/Atoms/MarkdownBody/MarkdownBody';
import { linkifyRichMessage, sanitiseMarkdown } from '@/store/draftStacks';
import { renderWithTheme } from '@/theme/renderWithTheme';

import { htmlToMarkdown, messageOf } from './messageText';

describe('the Markdown of the composer', () => {
  // Escaping depends on what follows a sign. "2024. I" gets a backslash because a blank follows
  // the full stop, while "3.5kg" does not; "&" is escaped only where it would read as an entity,
  // so `&amp;lt;` becomes "\&lt;" and a lone "&" stays. A ">" is escaped only at the start of a
  // text, a "<" everywhere.
  it.each([
    ['plain text', 'Hello there', 'Hello there'],
    [
      'bold, italic and strike-through',
      '<b>a</b> <i>b</i> <strike>c</strike> <strong>d</strong> <em>e</em> <s>f</s>',
      '**a** _b_ ~~c~~ **d** _e_ ~~f~~',
    ],
    ['a formatted run of white space', 'a<b> </b>b', 'a b'],
    ['a line break', 'one<br>two', 'one  \ntwo'],
    ['paragraphs of the editor', '<div>one</div><div>two</div>', 'one\n\ntwo'],
    ['a bullet list', '<ul><li>a</li><li>b</li></ul>', '* a\n* b'],
    ['an ordered list', '<ol><li>a</li><li>b</li></ol>', '1. a\n2. b'],
    ['a nested list', '<ul><li>a<ol><li>b</li></ol></li></ul>', '* a\n   1. b'],
    ['a line break inside an item', '<ul><li>a<br>b</li></ul>', '* a  \n   b'],
    ['runs of white space', 'a    b', 'a b'],
    ['characters Markdown reads', 'a_b *c* [d] `e` ~f~ \\g', 'a\\_b \\*c\\* \\[d\\] \\`e\\` \\~f\\~ \\\\g'],
    [
      'angle brackets, which would open HTML or an autolink',
      'mail &lt;a@b.org&gt;, I &lt;3 it; a&lt;b and c&gt;d',
      'mail \\<a@b.org>, I \\<3 it; a\\<b and c>d',
    ],
    ['an entity written out', 'type &amp;lt; or &amp;#60; &amp; more', 'type \\&lt; or \\&#60; & more'],
    ['a number and bracket at the start', '1) first', '1\\) first'],
    [
      'a dash, plus, equals and quote at the start',
      '<div>- a</div><div>+ b</div><div>=c</div><div>&gt; d</div>',
      '\\- a\n\n\\+ b\n\n\\=c\n\n\\> d',
    ],
    ['a heading sign at the start', '# not a heading', '\\# not a heading'],
    ['a number and full stop anywhere', 'In 2024. I lost 3.5kg', 'In 2024\\. I lost 3.5kg'],
    ['nothing', '', ''],
    ['empty paragraphs around the text', '<div><br></div><div>hi</div><div><br></div>', 'hi'],
  ])('%s', (_case, html, markdown) => {
    expect(htmlToMarkdown(html)).toBe(markdown);
  });

  it('reads the Markdown as plain text for the body', () => {
    expect(messageOf('<b>Hi</b> <i>there</i>, see <ul><li>one</li></ul>')).toEqual({
      body: expect.stringContaining('Hi there, see'),
      richBody: '**Hi** _there_, see\n\n* one',
      richEncoding: 'MARKDOWN',
    });
  });

  // The Markdown holds these with backslashes or as signs a tag stripper would react to, so this
  // covers the step that sets them aside and puts them back.
  it.each([
    ['"&", "<" and ">"', 'Fish &amp; chips &lt;3 &gt; 2', 'Fish & chips <3 > 2'],
    ['characters that Markdown escapes', 'a_b *c* [d] 2024. go', 'a_b *c* [d] 2024. go'],
  ])('keeps the %s of the member in the plain text', (_case, html, body) => {
    expect(messageOf(html).body).toBe(body);
  });

  // The hard break's two trailing blanks must go too, or the body would read "one  " before the
  // newline.
  it('drops the formatting, hard breaks included, from the plain text', () => {
    expect(messageOf('<b>one</b><br>two<ul><li><i>three</i></li></ul>').body).toBe('one\ntwo\n\nthree');
  });
});

/** What a member types, as the editor's HTML holds it. */
const asHtml = (typed: string) => typed.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Two rows aim at the numbered tokens of `markdownToText`. The long one yields 10,000 literals,
 * numbered 0 to 9999, before the "<" takes 10000, so numbers of several digits must be read whole.
 * The private-use row already holds U+E100, the first mark tried, so U+E101 has to be taken.
 */
const TYPED: [string, string][] = [
  ['angle brackets', 'Email me at <alex.m@example.org> or read <https://www.nhs.uk>. I <3 the plan; a<b and c>d'],
  ['HTML', '<img src=x onerror=alert(1)> and <script>alert(1)</script>'],
  ['entities written out', 'The sign &lt; is written &amp;lt; or &#60;'],
  ['10,000 escaped characters and what follows them', `${'*_'.repeat(5_000)} then <3 and words`],
  ['private-use characters', '\ue000 \ue001 \ue100 \uf8ff \u{f0000} <3 \\ *'],
  ['quotes, dashes and signs', '"quoted" -- (c) ... +- x'],
];

describe('a member’s text', () => {
  it.each(TYPED)('with %s is the plain body exactly', (_case, typed) => {
    expect(messageOf(asHtml(typed)).body).toBe(typed);
  });

  // Runs the Markdown through `sanitiseMarkdown` and then `linkifyRichMessage` before rendering,
  // so a backslash lost or doubled in any step shows up as a different text.
  it.each(TYPED)('with %s reaches the reader of the sent Markdown as typed', (_case, typed) => {
    const sent = linkifyRichMessage(sanitiseMarkdown(messageOf(asHtml(typed)).richBody));
    renderWithTheme(<MarkdownBody>{sent}</MarkdownBody>);
    expect(screen.getByText(typed)).toBeOnTheScreen();
  });

  it('keeps the formatting of the composer for the reader', () => {
    const sent = messageOf('<b>bold</b> <i>it</i> <strike>gone</strike> a&lt;b<ul><li>one</li></ul>').richBody;
    // The escaped "<" must survive the clean-up unchanged, as must the formatting signs around it.
    expect(sanitiseMarkdown(sent)).toBe('**bold** _it_ ~~gone~~ a\\<b\n\n* one');
    renderWithTheme(<MarkdownBody>{sanitiseMarkdown(sent)}</MarkdownBody>);
    // Looks at styles, since finding the words alone would also pass if the signs were dropped
    // without any formatting.
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('it')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('gone')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('one')).toBeOnTheScreen();
  });
});
