/** A value as the back end sent it; the records do not convert it. */
type Raw = unknown;

/** The product of one collection item; `url` only in records the detail store builds. */
export interface CollectionProduct {
  pk: Raw;
  image: Raw;
  name: Raw;
  isCombine: boolean;
  attributes: Record<string, unknown>;
  extraData: Record<string, unknown>;
  url?: Raw;
}

/** One product in one collection; removing it from the collection names the item's `pk`. */
export interface CollectionItem {
  pk: Raw;
  /** When the product was added; an invalid date when the back end sent none. */
  createdDate: Date;
  product: CollectionProduct;
}

/** One collection of the signed-in user, or a shared one. */
export interface Collection {
  pk: Raw;
  name: Raw;
  publicUrl: Raw;
  slug: Raw;
  /** "public" marks a shared collection. */
  status: Raw;
  items: CollectionItem[];
}

/** One page of the user's collections. */
export interface ListResult {
  count: Raw;
  next: Raw;
  previous: Raw;
  list: Collection[];
}
