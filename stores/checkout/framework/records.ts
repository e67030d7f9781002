/** The records the checkout pages' answers are mapped to. Each copies the fields it names. */

/** The index page's offer to buy without an account; the flag is absent when the page does not say. */
export class IndexPage {
  canGuestPurchase?: unknown;

  constructor(fields: { canGuestPurchase?: unknown }) {
    this.canGuestPurchase = fields.canGuestPurchase;
  }
}

/** The only error of an answer the app shows: the guest e-mail's, a text or a list of texts. */
export interface CheckoutErrors {
  apiError: { userEmail?: unknown };
  validation: Record<string, never>;
}

/** One checkout answer: its index page, its e-mail error and the raw answer itself. */
export class Checkout {
  indexPage: IndexPage | Record<string, never>;
  errors: CheckoutErrors;
  /** The answer object itself, not a copy. */
  data: unknown;

  constructor(fields: {
    indexPage: IndexPage | Record<string, never>;
    errors: CheckoutErrors;
    raw: unknown;
  }) {
    this.indexPage = fields.indexPage;
    this.errors = fields.errors;
    this.data = fields.raw;
  }
}

/** What the model binders hand the reducer for a checkout answer. */
export interface BoundCheckout {
  checkout: Checkout;
}

export class Provider {
  pk: unknown;
  name: unknown;
  slug: unknown;

  constructor(fields: { pk?: unknown; name?: unknown; slug?: unknown }) {
    this.pk = fields.pk;
    this.name = fields.name;
    this.slug = fields.slug;
  }
}

export class Providers {
  providers: Provider[];

  constructor(fields: { providers: Provider[] }) {
    this.providers = fields.providers;
  }
}

export class ProviderSelection {
  redirectUrl: string;
  pageName: string;
  pageSlug: string;
  errors: Record<string, unknown>;
  extraData: Record<string, unknown>;

  constructor(fields: {
    redirectUrl: string;
    pageName: string;
    pageSlug: string;
    errors: Record<string, unknown>;
    extraData: Record<string, unknown>;
  }) {
    this.redirectUrl = fields.redirectUrl;
    this.pageName = fields.pageName;
    this.pageSlug = fields.pageSlug;
    this.errors = fields.errors;
    this.extraData = fields.extraData;
  }
}
