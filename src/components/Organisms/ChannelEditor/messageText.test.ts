/*
 * Pins the conversion from the composer's HTML to Markdown, and from there to the plain body, as
 * exact strings. Each table row holds a title, the HTML and the expected result, and no component
 * is rendered.
 */
import { htmlToMarkdown, messageOf } from './messageText';

describe('the Markdown of the composer', () => {
  // Blanks count in these results: a line break becomes two blanks and a newline, and content
  // inside a list item is indented by three, so `a<br>b` in an item gives "* a", two blanks, a
  // newline, three blanks and "b".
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

  // Only the start of the body is fixed here; the Markdown has to match in full.
  it('reads the Markdown as plain text for the body', () => {
    expect(messageOf('<b>Hi</b> <i>there</i>, see <ul><li>one</li></ul>')).toEqual({
      body: expect.stringContaining('Hi there, see'),
      richBody: '**Hi** _there_, see\n\n* one',
      richEncoding: 'MARKDOWN',
    });
  });

  // Characters escaped in the Markdown must come back without their backslash: "2024. go" is sent
  // as "2024\. go" but reads "2024. go" in the body.
  it.each([
    ['"&", "<" and ">"', 'Fish &amp; chips &lt;3 &gt; 2', 'Fish & chips <3 > 2'],
    ['characters that Markdown escapes', 'a_b *c* [d] 2024. go', 'a_b *c* [d] 2024. go'],
  ])('keeps the %s of the member in the plain text', (_case, html, body) => {
    expect(messageOf(html).body).toBe(body);
  });
});
