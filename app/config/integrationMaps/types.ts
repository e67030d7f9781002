import type { KeySelector } from '@app/store/objectSelector';

export type { KeySelector };

/** {key, selector} items turned into one record by `keySelectorMapper`; empty gives {}. */
export type SelectorList = readonly KeySelector[];

/** Rules of the template language (map and filter rules); every list is empty in this shop. */
export type RuleList = readonly unknown[];

/** Paths of the two halves of a {label, value} pair. */
export interface LabelValuePaths {
  readonly LABEL: string;
  readonly VALUE: string;
}

/**
 * A key that a map deliberately does not hold although a reader asks for it:
 * present in the type, so the reader compiles, and absent at run time.
 */
export type WithAbsent<T, K extends string> = T & { readonly [P in K]?: undefined };

/** Paths inside one option object of a variant, by option field. */
export interface VariantOptionPaths {
  readonly pk: string;
  readonly value: string;
  readonly label: string;
  readonly image: string;
  readonly price: string;
  readonly retailPrice: string;
  readonly isSelectable: string;
  readonly inStock: string;
  readonly isSelected?: string;
  readonly isSelectableWithoutStock?: string;
  readonly stock?: string;
  readonly color?: string;
  readonly mpColor?: string;
  readonly extraData: SelectorList;
}

export type VariantComponentType = 'size' | 'color' | 'sc_size' | '';

/** One kind of choosable attribute, matched on a variant object's `keySelector` value. */
export interface VariantDescriptor {
  readonly keySelector: string;
  readonly key: string;
  readonly componentType: VariantComponentType;
  readonly title: string;
  readonly showSelectedVariantLabel: boolean;
  readonly options: VariantOptionPaths;
  readonly variantTypeLabel?: string;
}

/** A variant label of a basket line or an order item: a text key and the path of its value. */
export interface VariantLabel {
  readonly staticTextKey: string;
  readonly label: string;
}

export interface CurrencyConfigEntry {
  readonly name: string;
  readonly code: string;
  readonly label: string;
  readonly labelPosition: 'left' | 'right';
  readonly countryCode: string;
  readonly isDefault: boolean;
}

/** One rule that turns an incoming link into a screen. */
export interface DeepLinkRule {
  readonly page: string;
  readonly viewname: string;
  readonly verifyRequired: boolean;
  readonly exact?: boolean;
  readonly authRequired?: boolean;
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface DeepLinkExtractPattern {
  readonly pattern: string | RegExp;
  readonly key: string;
  readonly replace?: string;
}

export interface DeepLinkBrowserRule {
  readonly pattern: string | RegExp;
  readonly redirect: string;
}

export interface DeepLinkConfig {
  readonly extractPatterns: readonly DeepLinkExtractPattern[];
  readonly openWithBrowser: readonly DeepLinkBrowserRule[];
}

/** A rule that turns a rejected list call's status into a message. */
export interface ErrorRule {
  readonly STATUS: number;
  readonly DEFAULT_MESSAGE?: unknown;
  readonly MESSAGE_SELECTOR?: string;
}
