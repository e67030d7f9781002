// The rule language of the field maps: `map` derives record fields and
// `collection` filters lists; the rest are its steps, exported for tests and
// tools that inspect rules.
export { collection, map } from './rules';
export { compile, isDsl } from './compile';
export { lexer, OPERATORS } from './lexer';
export { interpreter } from './interpreter';
export { comparator } from './comparator';
export { block, calcLexer, evaluator } from './block';
export { escapeQuotes, isVariable, sanitize, typeDetector } from './literal';
export { getDataPath, isStorePath } from './paths';
export type { Body, FilterRule, LiteralType, MapRule, Token, Variables } from './types';
