/**
 * Finds the text literals that source code hands to chosen props: the
 * literals inside the value that follows each match of `start` (a JSX
 * attribute, an object member, a parameter default or a call's arguments,
 * depending on whether the match ends in "=", ":" or "("). Values built at
 * run time (template strings with placeholders, joined texts) are not seen.
 */

export interface FoundLiteral {
  text: string;
  line: number;
}

const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g;
const OPEN = '([{';
const CLOSE = ')]}';

function withoutComments(source: string): string {
  // Keeps line breaks so that reported line numbers stay right.
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\w])\/\/.*$/gm, '$1');
}

/**
 * One past the end of the value starting at `from`: a lone string literal,
 * a balanced `{…}` (a JSX attribute), the rest of a call's arguments
 * (`insideCall`), or anything up to a `,` or `;` or an unmatched closing
 * bracket.
 */
function valueEnd(source: string, from: number, insideCall: boolean): number {
  const first = source[from];
  if (!insideCall && (first === '"' || first === "'")) {
    const end = source.indexOf(first, from + 1);
    return end === -1 ? source.length : end + 1;
  }
  const balanced = insideCall || first === '{';
  let depth = insideCall ? 1 : 0;
  let quote: string | null = null;
  for (let i = from; i < source.length; i++) {
    const char = source[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = null;
    } else if (char === '"' || char === "'" || char === '`') {
      quote = char;
    } else if (OPEN.includes(char)) {
      depth++;
    } else if (CLOSE.includes(char)) {
      if (depth === 0) return i;
      depth--;
      if (balanced && depth === 0) return i + 1;
    } else if (!balanced && depth === 0 && (char === ',' || char === ';')) {
      return i;
    }
  }
  return source.length;
}

// An indexed access (`Props['icon']`, `styles["a.b"]`) names a member, not a value.
const INDEXED_ACCESS = /([\w$\]])\s*\[\s*(['"])[^'"\n]*\2\s*\]/g;

export interface FindOptions {
  /** Whether an object member whose value is an object literal (`icon: { fontSize: 14 }`) counts. */
  objectValues?: boolean;
}

/** `start` must be a global pattern whose first group is the "=", ":" or "(" that opens the value. */
export function findPropLiterals(
  source: string,
  start: RegExp,
  accept: (text: string) => boolean,
  { objectValues = true }: FindOptions = {},
): FoundLiteral[] {
  const code = withoutComments(source);
  const found: FoundLiteral[] = [];
  for (const match of code.matchAll(start)) {
    const from = match.index + match[0].length;
    if (!objectValues && match[1] === ':' && code[from] === '{') continue;
    const end = valueEnd(code, from, match[1] === '(');
    const value = code
      .slice(from, end)
      .replace(INDEXED_ACCESS, (access, before: string) => before + ' '.repeat(access.length - 1));
    for (const literal of value.matchAll(LITERAL)) {
      const text = literal[1] ?? literal[2] ?? literal[3] ?? '';
      if (!accept(text)) continue;
      found.push({ text, line: code.slice(0, from + (literal.index ?? 0)).split('\n').length });
    }
  }
  return found;
}
