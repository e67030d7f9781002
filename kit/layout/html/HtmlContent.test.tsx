/*
 * Renders HTML strings through HtmlContent and checks what reaches the screen: texts, flattened
 * styles, table and list layout, and where pressed links go. Before each test the kit is set up
 * with known style values, chosen so that a number or colour found on a node tells which rule it
 * came from. Styles are read through one flattening helper, and two tests also collect console
 * errors and warnings, which must stay empty. Links are tested with a handler, without one, and
 * with addresses that neither way may let through.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { kitStyleTree, setUpKit } from '../../testing/kitTheme';
import { HtmlContent } from './HtmlContent';

// A product description as the back office writes it: paragraphs, nested
// bold and italic, a list, a size table, entities, links, and a script, a
// style and a frame that must never show.
const DESCRIPTION = readFileSync(
  path.join(__dirname, '../../../demo/data/html/product-description.html'),
  'utf8',
);

// Rules under a key like $rules_htmlContent are reached by paths without the prefix, such as
// elements.htmlContent.p. The two base sizes differ, 14 here and 13 for the product description,
// so a test can tell which base was used.
beforeEach(() =>
  setUpKit({
    styles: {
      ...kitStyleTree(),
      elements: {
        $rules_htmlContent: {
          baseFont: { fontSize: 14, fontFamily: 'primaryRegular' },
          // An empty weight keeps the renderer's own bold off, as the shop's theme wants.
          bold: { fontFamily: 'primaryBold', fontWeight: undefined },
          strong: { color: '#111' },
          th: { backgroundColor: '#CCCCCC' },
          td: { padding: 2 },
          p: { lineHeight: 20 },
        },
      },
      productDetail: { $rules_description: { htmlContentStyle: { fontSize: 13, letterSpacing: 0.5 } } },
    },
  }),
);

/**
 * Merges a style array into one object, later entries winning. A node without a style gives an
 * empty object, so filters over many views can read any field.
 */
const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/**
 * Call before rendering: the spies record only what is logged after they are set. The returned
 * function reads the calls when it is invoked, so it belongs at the end of the test.
 */
function watchConsole() {
  const error = jest.spyOn(console, 'error');
  const warn = jest.spyOn(console, 'warn');
  return () => [...error.mock.calls, ...warn.mock.calls].map((call) => String(call[0]));
}

describe('HtmlContent', () => {
  it('draws the demo shop description whole, with no console error or warning', () => {
    const messages = watchConsole();
    render(<HtmlContent content={DESCRIPTION} />);
    // A plain string has to match the whole text of an element, while the pattern finds its words
    // inside a longer one.
    for (const text of [
      '%100 organik pamuk',
      /kısa kol & rahat kesim/,
      '1,78 m',
      "Makinede 30\u00a0°C'de yıkanabilir",
      'Tersinden "düşük ısıda" ütüleyiniz',
      'Göğüs (cm)',
      '102',
      'iade koşulları',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/cookie|color: red/)).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    expect(flat(screen.getByText('1,78 m'))).toMatchObject({
      fontFamily: 'primaryBold',
      fontStyle: 'italic',
    });
    expect(messages()).toEqual([]);
  });

  it('draws again with the same styles as new objects and with new content, with no warning', () => {
    const messages = watchConsole();
    // Builds new style objects on every call. The second draw therefore differs from the first
    // only in object identity, and the third in its content as well.
    const draw = (content: string) => (
      <HtmlContent content={content} baseStyle={{ color: '#333' }} tagsStyles={{ p: { fontSize: 15 } }} />
    );
    const { rerender } = render(draw('<p>İlk</p>'));
    rerender(draw('<p>İlk</p>'));
    rerender(draw('<p>İkinci</p>'));
    expect(flat(screen.getByText('İkinci'))).toMatchObject({ color: '#333', fontSize: 15 });
    expect(messages()).toEqual([]);
  });

  it('draws a table as a column of rows whose cells share the row equally', () => {
    render(
      <HtmlContent content="<table><tr><th>Beden</th><th>Göğüs</th></tr><tr><td>S</td><td>88</td></tr></table>" />,
    );
    const views = screen.UNSAFE_getAllByType(View).map(flat);
    // One match for each of the two table rows, header and body alike.
    expect(views.filter((style) => style.flexDirection === 'row' && style.flex === 1)).toHaveLength(2);
    const cell = { flex: 1, flexDirection: 'column' };
    // The header colour picks out the th cells and, below, the padding of 2 picks out the td
    // cells. toEqual compares whole styles, so a width or any other extra defined key on a cell
    // would fail; the equal flex of 1 is what shares the row.
    expect(views.filter((style) => style.backgroundColor === '#CCCCCC')).toEqual([
      { backgroundColor: '#CCCCCC', ...cell },
      { backgroundColor: '#CCCCCC', ...cell },
    ]);
    expect(views.filter((style) => style.padding === 2)).toEqual([
      { padding: 2, ...cell },
      { padding: 2, ...cell },
    ]);
    expect(screen.getByText('88')).toBeTruthy();
  });

  it('shows the items of an unordered list as plain views without bullets', () => {
    render(<HtmlContent content="<ul><li>Pamuk</li><li>Yıkanabilir</li></ul>" />);
    expect(screen.getByText('Pamuk')).toBeTruthy();
    expect(screen.getByText('Yıkanabilir')).toBeTruthy();
    expect(screen.queryByTestId('marked-list-item')).toBeNull();
  });

  it('styles the base text and b and strong from the kit classes, without the renderer bold', () => {
    render(<HtmlContent content="<p>Kargo <b>ücretsiz</b>, <strong>iade</strong> kolay</p>" />);
    // The paragraph's text runs on into its nested tags, so a pattern anchored at its start is
    // used instead of the single word.
    expect(flat(screen.getByText(/^Kargo/))).toMatchObject({ fontSize: 14, fontFamily: 'primaryRegular' });
    const bold = flat(screen.getByText('ücretsiz'));
    expect(bold).toMatchObject({ fontFamily: 'primaryBold' });
    // Checked apart from the font family because an unwanted weight would pass toMatchObject,
    // which ignores keys it is not given.
    expect(bold.fontWeight).toBeUndefined();
    // The strong rule sets only the colour; the size of 14 comes down from the base font.
    expect(flat(screen.getByText('iade'))).toMatchObject({ color: '#111', fontSize: 14 });
  });

  it('takes a base and per-tag styles by class path and as styles, the plain style over the class', () => {
    render(
      <HtmlContent
        content="<p>Açıklama <b>kalın</b> <em>eğik</em></p>"
        baseClassName="productDetail.description.htmlContentStyle"
        baseStyle={{ color: '#333' }}
        tagsClassNames={{ p: 'elements.htmlContent.p', b: 'elements.htmlContent.strong' }}
        tagsStyles={{ b: { fontSize: 16 }, em: { color: '#c00' } }}
      />,
    );
    // Size 13 and the letter spacing come from the base class path, the colour from baseStyle, and
    // the line height of 20 from the class given for p.
    expect(flat(screen.getByText(/^Açıklama/))).toMatchObject({
      fontSize: 13,
      letterSpacing: 0.5,
      color: '#333',
      lineHeight: 20,
    });
    // The b tag is pointed at the strong rule, hence #111, while its plain style raises the size
    // from the base 13 to 16.
    expect(flat(screen.getByText('kalın'))).toMatchObject({ color: '#111', fontSize: 16 });
    // No style given here makes em italic, so that part is the renderer's own default, kept beside
    // the added colour.
    expect(flat(screen.getByText('eğik'))).toMatchObject({ color: '#c00', fontStyle: 'italic' });
  });

  it('never shows scripts, styles or frames and puts every word inside a text', () => {
    render(
      <HtmlContent
        content={
          '<div>Merhaba<script>alert(1)</script><style>div{}</style>\n <span>dünya</span><iframe src="https://x.example"></iframe></div>'
        }
      />,
    );
    expect(screen.queryByText(/alert|div\{/)).toBeNull();
    // React Native allows text only inside a Text, so a string directly under a View is an error.
    // Children may be a single value or nested arrays, hence the wrapping and deep flattening;
    // strings of nothing but whitespace are let pass.
    for (const view of screen.UNSAFE_getAllByType(View)) {
      const children = [view.props.children].flat(Infinity);
      expect(children.some((child) => typeof child === 'string' && child.trim() !== '')).toBe(false);
    }
    // Without this, the loop above would also pass when nothing was drawn.
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(0);
  });

  describe('pressed links', () => {
    const links = (href: string) => `<p><a href="${href}">bağlantı</a></p>`;
    const handed = [
      ['a shop path', '/sayfa/iade-kosullari/'],
      ['a web page', 'https://corvinda.example/kampanya?x=1&amp;y=2'],
      ['a phone number', 'tel:+908505550000'],
      ['an e-mail address', 'mailto:destek@corvinda.example'],
    ];
    // The &#10; entity becomes a line break inside the scheme's name once the HTML is decoded. The
    // last address starts with a slash as a shop path does, but its second slash makes what
    // follows a host.
    const refused = [
      ['javascript:', 'javascript:alert(document.cookie)'],
      ['javascript: split by a line break', 'java&#10;script:alert(1)'],
      ['data:', 'data:text/html,<script>alert(1)</script>'],
      ['file:', 'file:///etc/passwd'],
      ['an app scheme', 'intent://scan#Intent;end'],
      ['a protocol-relative address', '//evil.example/'],
    ];

    it.each(handed)('hands %s to onLinkPress', (_name, href) => {
      const onLinkPress = jest.fn();
      render(<HtmlContent content={links(href)} onLinkPress={onLinkPress} />);
      fireEvent.press(screen.getByText('bağlantı'));
      // The handler gets the address with its entities decoded: x=1&amp;y=2 in the attribute
      // arrives as x=1&y=2.
      expect(onLinkPress).toHaveBeenCalledWith(href.replace('&amp;', '&'), expect.any(Object));
    });

    it.each(refused)('never hands on or opens %s', (_name, href) => {
      const onLinkPress = jest.fn();
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      render(
        <>
          <HtmlContent content={links(href)} onLinkPress={onLinkPress} />
          <HtmlContent content={links(href)} />
        </>,
      );
      // Presses both links, the one with a handler and the one without, so a refused address is
      // tried on either way out.
      screen.getAllByText('bağlantı').forEach((link) => fireEvent.press(link));
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens web, phone and mail addresses through the system without a handler, and shop paths not at all', () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      render(<HtmlContent content={DESCRIPTION} />);
      fireEvent.press(screen.getByText('0850 555 00 00'));
      fireEvent.press(screen.getByText('destek@corvinda.example'));
      fireEvent.press(screen.getByText('iade koşulları'));
      // Comparing the full list of calls also shows that the third press, on the shop path, opened
      // nothing.
      expect(openURL.mock.calls).toEqual([['tel:+908505550000'], ['mailto:destek@corvinda.example']]);
    });
  });
});
