/** Variables of one evaluation: a record's fields overlaid by a rule's variables. */
export type Variables = Record<string, unknown>;

export type LiteralType = 'number' | 'boolean' | 'string' | 'null';

export type LiteralValue = number | boolean | string | null;

export type Body =
  | { type: 'variable'; valueType: 'mixed'; raw: string }
  | { type: 'literal'; valueType: LiteralType; raw: string; value: LiteralValue }
  | { type: 'arithmetic'; valueType: 'number'; raw: string; evaluable: [string, string, string] };

export type Token =
  | { type: 'keyword'; value: 'if' | 'elseif' | 'else' }
  | { type: 'variable'; value: string }
  | { type: 'operator'; value: string }
  | { type: 'logicalOperator'; value: '&&' | '||' }
  | { type: LiteralType; value: LiteralValue }
  | { type: 'block'; value: Body };

export type LiteralToken = Extract<Token, { type: LiteralType }>;

/** A rule that writes its result into one field of a record. */
export interface MapRule {
  command: string;
  field: string;
  variables?: Record<string, string> | null;
}

/** A rule that keeps the items for which it yields exactly true. */
export interface FilterRule {
  command: string;
  variables?: Record<string, string> | null;
}
