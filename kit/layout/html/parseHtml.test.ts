/*
 * Pins down how `parseHtml` turns markup into a tree and how `decodeEntities` replaces character
 * references. Expected trees are built with the small helpers `text` and `el` and compared whole,
 * so an extra node, a lost space or a missing attribute fails the case.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

const text = (value: string): HtmlNode => ({ type: 'text', text: value });
const el = (tag: string, children: HtmlNode[] = [], attrs: Record<string, string> = {}): HtmlNode => ({
  type: 'element',
  tag,
  attrs,
  children,
});

describe('parseHtml', () => {
  // In the unclosed case the second li opens while the first is still open, so it nests inside it,
  // and `</ul>` then closes both.
  it.each<[string, string, HtmlNode[]]>([
    ['nested inline tags', '<p>Bir <b>iki</b></p>', [el('p', [text('Bir '), el('b', [text('iki')])])]],
    [
      'attributes in every quoting',
      `<a href="/x?a=1&amp;b=2" data-k='v' hidden>l</a>`,
      [el('a', [text('l')], { href: '/x?a=1&b=2', 'data-k': 'v', hidden: '' })],
    ],
    ['void and self-closed tags', 'a<br>b<br/>c', [text('a'), el('br'), text('b'), el('br'), text('c')]],
    [
      'an unclosed tag closed by its parent',
      '<ul><li>a<li>b</ul>c',
      [el('ul', [el('li', [text('a'), el('li', [text('b')])])]), text('c')],
    ],
    ['a stray closing tag', 'a</div>b', [text('a'), text('b')]],
    [
      'scripts, styles and comments',
      'a<script>alert(1)</script><style>p{}</style><!-- x -->b',
      [text('a'), text('b')],
    ],
    ['upper-case tags and runs of white space', '<P>  a \n  b </P>', [el('p', [text(' a b ')])]],
  ])('reads %s', (_case, html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });

  // A space cannot start a tag name, so the bracket becomes a token of its own and the sentence
  // arrives as three text nodes that are not joined.
  it('keeps a lone "<" as text', () => {
    expect(parseHtml('1 < 2')).toEqual([text('1 '), text('<'), text(' 2')]);
  });
});

describe('decodeEntities', () => {
  // Hexadecimal 131 is 305, the dotless ı. Code 0 and codes above 0x10ffff stay as written, as do
  // unknown names.
  it.each([
    ['&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['&#351;&#x131;', 'şı'],
    ['&unknown; &#0; &#xFFFFFFF;', '&unknown; &#0; &#xFFFFFFF;'],
  ])('%s', (source, decoded) => {
    expect(decodeEntities(source)).toBe(decoded);
  });
});
