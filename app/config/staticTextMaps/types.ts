/** A text in every language it exists in, keyed by language key ("tr", "en"). */
export type TranslationObject = { readonly [languageKey: string]: string };

/** The texts of one screen, feature or shared component, keyed by text key. */
export type TextGroup = { readonly [textKey: string]: TranslationObject };

/**
 * A group that also holds the few entries kept in another form: a bare text
 * sent to the back end as it stands, or a nested group of translations.
 */
export type MixedTextGroup = {
  readonly [textKey: string]: TranslationObject | string | TextGroup;
};

export interface LanguageConfigEntry {
  /** English name of the language; shown nowhere. */
  name: string;
  label: string;
  /** Selects the text inside every translation object. */
  key: string;
  code: string;
  /** Compared with the phone's region in lower case. */
  region: string;
  isDefault: boolean;
  isRTL: boolean;
}

export interface PresenceConstraint {
  message: TranslationObject;
  allowEmpty: boolean;
}

export interface LengthConstraint {
  minimum?: number;
  maximum?: number;
  message: TranslationObject;
}

export interface MessageConstraint {
  message: TranslationObject;
}

export interface EqualityConstraint {
  /** The other form field this one must equal. */
  attribute: string;
  message: TranslationObject;
}

export interface InclusionConstraint {
  within: readonly unknown[];
  message: TranslationObject;
}

export interface FormatConstraint {
  /** A regular expression the whole value must match. */
  pattern: string;
  message: TranslationObject;
}

/** Validator constraints of one form field, applied in key order. */
export interface ConstraintSet {
  length?: LengthConstraint;
  email?: MessageConstraint;
  equality?: EqualityConstraint;
  format?: FormatConstraint;
  inclusion?: InclusionConstraint;
  numericality?: MessageConstraint;
  presence?: PresenceConstraint;
}

export type ValidationRules = { readonly [fieldName: string]: ConstraintSet };
