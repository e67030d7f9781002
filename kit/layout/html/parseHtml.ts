/**
 * Reads HTML into a tree of text and element nodes in one pass, without a DOM. `parseHtml` cuts
 * the source into tokens and keeps a stack of open elements, where new nodes go into the innermost
 * one. Text and attribute values pass through `decodeEntities` on their way into the tree, and the
 * tag sets decide which elements take no children and which are left out with their content.
 */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

type ElementNode = Extract<HtmlNode, { type: 'element' }>;

/**
 * Elements that have no closing tag: they are added to the tree but not left open, or all that
 * follows would become their children.
 */
const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'col',
  'wbr',
  'source',
  'area',
  'base',
]);

/** Tags whose content is never shown: scripts, styles, embedded frames and form controls. */
export const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'noscript',
  'object',
  'embed',
  'form',
  'input',
  'textarea',
  'select',
  'button',
  'svg',
  'video',
  'audio',
  'canvas',
  'map',
  'template',
]);

/**
 * Order matters: comments, CDATA and doctype are tried before tags and text. Quoted values are
 * matched whole, so a ">" inside one does not end the tag, and the final "<" catches a bracket
 * that starts nothing, which would otherwise be lost.
 */
const TOKEN =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<!doctype[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</gi;
const ATTRIBUTE = /([^\s=/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  copy: '©',
  reg: '®',
  euro: '€',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so a number out of range stays as its source
      // text.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    // The value sits in the group of its quoting: double, single or none. A bare name such as
    // `hidden` gets an empty string, and a repeated name keeps its last value.
    attrs[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

/**
 * A forgiving reading of back-office HTML into a tree: unclosed tags close
 * with their parent, stray closing tags are skipped, comments and the
 * content of dropped tags disappear, white space runs become one space.
 */
export function parseHtml(html: string): HtmlNode[] {
  // Holds the top-level nodes. No tag token can be named "#root", so a closing tag cannot close it
  // and the stack is never empty.
  const root: ElementNode = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const open: ElementNode[] = [root];
  let dropping: string | null = null;

  for (const match of html.matchAll(TOKEN)) {
    const [token, closing, rawTag, rawAttrs] = match;
    const tag = rawTag?.toLowerCase();
    // Inside a dropped element all tokens are skipped until the first closing tag of the same
    // name.
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (!tag) {
      if (token.startsWith('<!') || token.startsWith('<!--')) continue;
      // White space is collapsed before decoding, since `\s` also matches a no-break space: one
      // written as `&nbsp;` survives.
      const text = decodeEntities(token.replace(/\s+/g, ' '));
      if (text !== '') open[open.length - 1].children.push({ type: 'text', text });
      continue;
    }
    if (closing) {
      // The innermost open element of that name closes, along with everything opened inside it.
      // With #root, ul, li, li open, `</ul>` finds index 1 and leaves just #root; a name that is
      // not open gives -1 and changes nothing.
      const at = open.map((node) => node.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      // A void or self-closed tag has no closing tag to wait for, so skipping must not start
      // there.
      if (!VOID_TAGS.has(tag) && !/\/\s*$/.test(rawAttrs ?? '')) dropping = tag;
      continue;
    }
    const node: ElementNode = { type: 'element', tag, attrs: parseAttributes(rawAttrs ?? ''), children: [] };
    open[open.length - 1].children.push(node);
    if (!VOID_TAGS.has(tag) && !/\/\s*$/.test(rawAttrs ?? '')) open.push(node);
  }
  return root.children;
}
