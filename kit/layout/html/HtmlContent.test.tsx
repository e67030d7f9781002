import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { kitStyleTree, setUpKit } from '../../testing/kitTheme';
import { HtmlContent } from './HtmlContent';

beforeEach(() =>
  setUpKit({
    styles: {
      ...kitStyleTree(),
      elements: {
        $rules_htmlContent: {
          baseFont: { fontSize: 14 },
          bold: { fontFamily: 'primaryBold' },
          strong: { color: '#111' },
          th: { backgroundColor: '#CCCCCC' },
          td: { padding: 2 },
        },
      },
    },
  }),
);

const flat = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

describe('HtmlContent', () => {
  it('draws a table as a column of rows whose cells share the row equally', () => {
    render(
      <HtmlContent content="<table><tr><th>Beden</th><th>Göğüs</th></tr><tr><td>S</td><td>88</td></tr></table>" />,
    );
    const views = screen.UNSAFE_getAllByType(View).map(flat);
    expect(views.filter((style) => style.flexDirection === 'row' && style.flex === 1)).toHaveLength(2);
    expect(views.filter((style) => style.backgroundColor === '#CCCCCC')).toHaveLength(2);
    expect(views.filter((style) => style.padding === 2)).toHaveLength(2);
    expect(screen.getByText('88')).toBeTruthy();
  });

  it('shows list items as plain views without bullets', () => {
    render(<HtmlContent content="<ul><li>Pamuk</li><li>Yıkanabilir</li></ul>" />);
    expect(screen.getByText('Pamuk')).toBeTruthy();
    expect(screen.queryByText(/•/)).toBeNull();
  });

  it('styles bold and strong runs inside the base text, and hands pressed links on', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlContent
        content="<p>Kargo <b>ücretsiz</b>, <strong>iade</strong> <a href='/iade/'>koşulları</a></p>"
        onLinkPress={onLinkPress}
      />,
    );
    expect(flat(screen.getByText('ücretsiz'))).toEqual({ fontFamily: 'primaryBold' });
    expect(flat(screen.getByText('iade'))).toEqual({ color: '#111' });
    expect(flat(screen.getByText(/^Kargo/))).toMatchObject({ fontSize: 14 });
    fireEvent.press(screen.getByText('koşulları'));
    expect(onLinkPress).toHaveBeenCalledWith('/iade/', { href: '/iade/' });
  });

  it('never shows scripts and puts every word inside a text', () => {
    render(<HtmlContent content={'<div>Merhaba<script>alert(1)</script>\n <span>dünya</span></div>'} />);
    expect(screen.queryByText(/alert/)).toBeNull();
    for (const view of screen.UNSAFE_getAllByType(View)) {
      const children = [view.props.children].flat(Infinity);
      expect(children.some((child) => typeof child === 'string' && child.trim() !== '')).toBe(false);
    }
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(0);
  });
});
