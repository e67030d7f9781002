import { useMemo, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextStyle } from 'react-native';

import { getStyle, type Style } from '@kit/style';

import { View } from '../../controls/View';
import { parseHtml, type HtmlNode } from './parseHtml';

export interface HtmlContentProps {
  content: string;
  onLinkPress?: (href: string, attrs: Record<string, string>) => void;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

/** The table and list tags drawn as views: the class path first, the layout after it. */
const VIEW_TAGS: Record<string, { className?: string; style?: Style }> = {
  table: { style: styles.column },
  col: { style: styles.column },
  tbody: { style: styles.column },
  caption: { style: styles.column },
  colgroup: { style: styles.row },
  tfoot: { style: styles.row },
  thead: { style: styles.row },
  tr: { style: styles.row },
  th: { className: 'elements.htmlContent.th', style: { flexDirection: 'column' } },
  td: { className: 'elements.htmlContent.td', style: { flexDirection: 'column' } },
  div: {},
  ul: {},
  li: {},
};

const BLOCK_TAGS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'ol',
  'pre',
]);

const first = (classPath: string) => getStyle(classPath)[0] as Style | undefined;

interface Context {
  onLinkPress?: HtmlContentProps['onLinkPress'];
  tagStyles: Record<string, TextStyle | undefined>;
}

function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (node.tag in VIEW_TAGS || BLOCK_TAGS.has(node.tag));
}

function inline(node: HtmlNode, key: string, context: Context): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, `${key}.${index}`, context));
  const { href } = node.attrs;
  const press =
    node.tag === 'a' && href && context.onLinkPress
      ? () => context.onLinkPress?.(href, node.attrs)
      : undefined;
  const style =
    context.tagStyles[node.tag] ??
    (node.tag === 'i' || node.tag === 'em' ? styles.italic : node.tag === 'u' ? styles.underline : undefined);
  if (!style && !press) return children;
  return (
    <NativeText key={key} style={style} onPress={press}>
      {children}
    </NativeText>
  );
}

function blocks(
  nodes: HtmlNode[],
  key: string,
  context: Context,
  baseStyle: TextStyle | undefined,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const position = drawn.length;
    const pieces = run.map((node, index) => inline(node, `${key}.${position}.${index}`, context));
    run = [];
    // A run of white space between blocks is layout noise, not text.
    if (pieces.every((piece) => typeof piece === 'string' && piece.trim() === '')) return;
    drawn.push(
      <NativeText key={`${key}.${position}`} style={baseStyle}>
        {pieces}
      </NativeText>,
    );
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.type !== 'element') {
      run.push(node);
      return;
    }
    flush();
    const view = VIEW_TAGS[node.tag];
    const childKey = `${key}.${index}`;
    drawn.push(
      view ? (
        <View key={childKey} className={view.className} defaultStyle={view.style}>
          {blocks(node.children, childKey, context, baseStyle)}
        </View>
      ) : (
        <View key={childKey}>{blocks(node.children, childKey, context, baseStyle)}</View>
      ),
    );
  });
  flush();
  return drawn;
}

/**
 * HTML from the back office drawn with native views and texts: table and
 * list tags become rows and columns, list items carry no bullets, and
 * scripts, styles and embedded frames are never shown.
 */
export function HtmlContent({ content, onLinkPress }: HtmlContentProps) {
  const tree = useMemo(() => parseHtml(typeof content === 'string' ? content : ''), [content]);
  const context: Context = {
    onLinkPress,
    tagStyles: { b: first('elements.htmlContent.bold'), strong: first('elements.htmlContent.strong') },
  };
  return <View>{blocks(tree, 'html', context, first('elements.htmlContent.baseFont'))}</View>;
}

export default HtmlContent;
