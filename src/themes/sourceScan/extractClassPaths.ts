import { findPropLiterals, type FoundLiteral } from './propLiterals';

// Props and options named `className` or `…ClassName`, and direct lookups.
const START = /\b(?:\w*[cC]lassName|getStyle|styleBuilder)\s*(=(?![=>])|:|\()\s*/g;
// Dotted names only: a class path has at least a namespace, a group and a key.
const CLASS_PATH = /^[A-Za-z_$][\w$]*(\.[\w$]+)+$/;

/** The class paths that a source file passes as literals. */
export function extractClassPaths(source: string): FoundLiteral[] {
  return findPropLiterals(source, START, (text) => CLASS_PATH.test(text));
}
