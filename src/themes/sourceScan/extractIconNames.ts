import { findPropLiterals, type FoundLiteral } from './propLiterals';

// Props and options that name a glyph: `icon`, `iconName`, `activeIcon` and
// the like (`passwordVisibleIcon`, `scrollToTopIconName`).
const START = /\b(?:icon|iconName|activeIcon|\w+IconName|\w+Icon)\s*(=(?![=>])|:)\s*/g;
// The `name` of an icon component, read only inside its own tag.
const ICON_TAG = /<Icon\b/g;
const NAME_ATTRIBUTE = /\bname\s*(=)\s*/g;
const GLYPH_NAME = /^[A-Za-z][\w-]*$/;

function iconTags(source: string): string[] {
  const tags: string[] = [];
  for (const match of source.matchAll(ICON_TAG)) {
    let depth = 0;
    let end = match.index;
    while (end < source.length && !(depth === 0 && source[end] === '>')) {
      if (source[end] === '{') depth++;
      else if (source[end] === '}') depth--;
      end++;
    }
    // Blank out everything before the tag so that line numbers stay right.
    tags.push(source.slice(0, match.index).replace(/[^\n]/g, ' ') + source.slice(match.index, end));
  }
  return tags;
}

/** The glyph names that a source file passes as literals. */
export function extractIconNames(source: string): FoundLiteral[] {
  const accept = (text: string) => GLYPH_NAME.test(text);
  return [
    // Keys such as `icon` and `closeIcon` also name styles in rules groups.
    ...findPropLiterals(source, START, accept, { objectValues: false }),
    ...iconTags(source).flatMap((tag) => findPropLiterals(tag, NAME_ATTRIBUTE, accept)),
  ];
}
