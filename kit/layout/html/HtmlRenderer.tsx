import { useMemo, useState } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  type TBlock,
} from '@native-html/render';

import { getStyle, type Style } from '@kit/style';

import { View } from '../../controls/View';
import { classifyLink, openSafeLink } from './linkPolicy';
import { DROPPED_TAGS } from './droppedTags';

/** A pressed link of the HTML: its address and all of its attributes. */
export type HtmlLinkHandler = (href: string, attrs: Record<string, string>) => void;

export interface HtmlContentProps {
  /** The HTML to draw. */
  content: string;
  /**
   * Handler of a pressed link whose address is a shop path or an http(s),
   * tel: or mailto: address; without it those addresses open through the
   * system and shop paths do nothing. Other schemes are never handed on.
   */
  onLinkPress?: HtmlLinkHandler;
  /** Class path of the base text style (its first style); "elements.htmlContent.baseFont" unless given. */
  baseClassName?: string;
  /** Base text style laid over the one of `baseClassName`. */
  baseStyle?: TextStyle;
  /** Class path of a tag's style (its first style), by tag; b and strong have the kit's own unless given. */
  tagsClassNames?: Record<string, string>;
  /** Style of a tag, by tag, laid over the one of its class path. */
  tagsStyles?: Record<string, TextStyle>;
  /** Width the content may take; the window's width unless given. */
  contentWidth?: number;
}

const DEFAULT_BASE_CLASS = 'elements.htmlContent.baseFont';
const DEFAULT_TAG_CLASSES: Record<string, string> = {
  b: 'elements.htmlContent.bold',
  strong: 'elements.htmlContent.strong',
};

const COLUMN = { flex: 1 } as const;
const ROW = { flex: 1, flexDirection: 'row' } as const;
// Cells share their row equally, as the columns of a table line up.
const CELL = { flex: 1, flexDirection: 'column' } as const;

/** The table and list tags drawn as views: the class path first, the layout after it. */
const VIEW_TAGS: Record<string, { className?: string; style?: Style }> = {
  table: { style: COLUMN },
  col: { style: COLUMN },
  tbody: { style: COLUMN },
  caption: { style: COLUMN },
  colgroup: { style: ROW },
  tfoot: { style: ROW },
  thead: { style: ROW },
  tr: { style: ROW },
  th: { className: 'elements.htmlContent.th', style: CELL },
  td: { className: 'elements.htmlContent.td', style: CELL },
  div: {},
  ul: {},
  li: {},
};

function viewRenderer(className: string | undefined, style: Style | undefined): CustomBlockRenderer {
  function HtmlViewTag({ tnode }: CustomRendererProps<TBlock>) {
    return (
      <View className={className} defaultStyle={style}>
        <TNodeChildrenRenderer tnode={tnode} />
      </View>
    );
  }
  return HtmlViewTag;
}

const renderers = Object.fromEntries(
  Object.entries(VIEW_TAGS).map(([tag, { className, style }]) => [tag, viewRenderer(className, style)]),
);

const first = (classPath: string) => getStyle(classPath)[0] as TextStyle | undefined;

const layered = (...styles: (TextStyle | undefined)[]): MixedStyleDeclaration | undefined => {
  const present = styles.filter((style): style is TextStyle => !!style);
  return present.length === 0 ? undefined : (Object.assign({}, ...present) as MixedStyleDeclaration);
};

function tagStyleRecord(
  classNames: Record<string, string>,
  styles: Record<string, TextStyle> | undefined,
): MixedStyleRecord {
  const tags = new Set([...Object.keys(classNames), ...Object.keys(styles ?? {})]);
  const record: Record<string, MixedStyleDeclaration> = {};
  for (const tag of tags) {
    const style = layered(classNames[tag] ? first(classNames[tag]) : undefined, styles?.[tag]);
    if (style) record[tag] = style;
  }
  return record;
}

// The renderer draws only the font families it is told exist; the theme's own
// ("primaryRegular", ...) are registered by the font loader, so every family the
// styles name is declared to it.
function fontsOf(base: MixedStyleDeclaration | undefined, tags: MixedStyleRecord): string[] {
  const named = [base, ...Object.values(tags)]
    .map((style) => style?.fontFamily)
    .filter((family): family is string => typeof family === 'string' && family !== '');
  return [...new Set([...defaultSystemFonts, ...named])];
}

interface EngineConfig {
  base: MixedStyleDeclaration | undefined;
  tags: MixedStyleRecord;
  fonts: string[];
}

// The renderer builds its engine again whenever a style prop changes identity
// and warns when that happens on every draw; a caller passing the same styles
// as new objects keeps the engine it has.
function useEngineConfig(config: EngineConfig): EngineConfig {
  const key = JSON.stringify(config);
  const [held, setHeld] = useState({ key, config });
  if (held.key === key) return held.config;
  setHeld({ key, config });
  return config;
}

/**
 * HTML from the back office drawn with native views and texts: table and
 * list tags become rows and columns, list items carry no bullets, links
 * open only as http(s), tel: and mailto: addresses or through the caller,
 * and scripts, styles and embedded frames are never shown.
 */
export function HtmlContent({
  content,
  onLinkPress,
  baseClassName = DEFAULT_BASE_CLASS,
  baseStyle,
  tagsClassNames,
  tagsStyles,
  contentWidth,
}: HtmlContentProps) {
  const windowWidth = useWindowDimensions().width;
  const source = useMemo(() => ({ html: typeof content === 'string' ? content : '' }), [content]);
  const base = layered(baseClassName ? first(baseClassName) : undefined, baseStyle);
  const tags = tagStyleRecord({ ...DEFAULT_TAG_CLASSES, ...tagsClassNames }, tagsStyles);
  const engine = useEngineConfig({ base, tags, fonts: fontsOf(base, tags) });
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href, attrs) => {
          const kind = classifyLink(href);
          if (kind === 'refused') return;
          if (onLinkPress) onLinkPress(href, attrs);
          else if (kind === 'open') openSafeLink(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? windowWidth}
      baseStyle={engine.base}
      tagsStyles={engine.tags}
      systemFonts={engine.fonts}
      ignoreDomNode={isDropped}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}

// Dropped as whole nodes, content and all: the renderer's `ignoredDomTags`
// would drop a script's element but still draw its source as text.
const DROPPED = new Set(DROPPED_TAGS);
const isDropped = (node: Node) => isDomElement(node) && DROPPED.has(node.tagName.toLowerCase());

export default HtmlContent;
