import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';
import { PairField } from '@app/store/PairField';

import { Completed, CompletedOrder, OrderItem, Variant, type OrderItemFields } from './completedRecords';
import { readCheckoutFieldMap, type CheckoutFieldMap } from './fieldMap';
import {
  Checkout,
  IndexPage,
  Provider,
  Providers,
  ProviderSelection,
  type BoundCheckout,
  type CheckoutErrors,
} from './records';

type Entry = Record<string, unknown>;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asRecord = (value: unknown): Entry => (value && typeof value === 'object' ? (value as Entry) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Fixed slugs of the one-click provider pages, not field-map values.
const PROVIDER_SELECTION_SLUG = 'checkoutproviderselectionpage';
const PROVIDER_ADDRESS_SLUG = 'checkoutprovideraddressselectionpage';

/**
 * Turns the checkout pages' answers and the completed order's JSON form into
 * records. Every member is bound to its instance, so the model binding can
 * call it on its own with the action's data.
 */
export class CheckoutMappers {
  readonly $checkout: CheckoutFieldMap;

  constructor() {
    this.$checkout = readCheckoutFieldMap();
  }

  /** The index page of the contexts; the last context of that name wins. */
  indexPageMapper = (contexts: unknown): IndexPage | Record<string, never> => {
    const { NAME, PAGE_NAME, CONTEXT } = this.$checkout.INDEX_PAGE;
    let indexPage: IndexPage | Record<string, never> = {};
    for (const context of asList(contexts)) {
      if (objectSelector(context, NAME) === PAGE_NAME) {
        indexPage = new IndexPage({ canGuestPurchase: objectSelector(context, CONTEXT.CAN_GUEST_PURCHASE) });
      }
    }
    return indexPage;
  };

  errorsMapper = (errors: unknown): CheckoutErrors => ({
    apiError: { userEmail: objectSelector(errors, this.$checkout.USER_EMAIL_ERROR) },
    validation: {},
  });

  /** The lines' own fields, shared by the framework's item and the app's. */
  protected lineFields(line: unknown): OrderItemFields {
    const { ITEM } = this.$checkout.ORDER;
    return {
      id: objectSelector(line, ITEM.ID),
      sku: objectSelector(line, ITEM.PRODUCT.SKU),
      price: objectSelector(line, ITEM.PRICE),
      // A name or quantity sent as null reads like a missing one.
      name: objectSelector(line, ITEM.PRODUCT.NAME) ?? '',
      image: objectSelector(line, ITEM.PRODUCT.IMAGE),
      attributes: keySelectorMapper(line, ITEM.PRODUCT.ATTRIBUTES),
      currency: this.orderItemCurrencyMapper(line),
      taxRate: objectSelector(line, ITEM.TAX_RATE),
      variants: this.variantsMapper(line) ?? [],
      brand: objectSelector(line, ITEM.PRODUCT.BRAND),
      productId: objectSelector(line, ITEM.PRODUCT.PRODUCT_ID),
      quantity: objectSelector(line, ITEM.QUANTITY) ?? 1,
    };
  }

  // The response data is taken so that subclasses can read beside the lines.
  orderItemsMapper = (lines: unknown, data?: unknown): OrderItem[] => {
    void data;
    return asList(lines).map(
      (line) =>
        new OrderItem({
          ...this.lineFields(line),
          extraData: keySelectorMapper(line, this.$checkout.ORDER.ITEM.EXTRA_DATA),
        }),
    );
  };

  /** The order's own fields; `items` come from `orderItemsMapper`. */
  protected orderFields<I extends OrderItem>(order: unknown, items: I[]) {
    const { ORDER } = this.$checkout;
    return {
      id: objectSelector(order, ORDER.ID),
      amount: objectSelector(order, ORDER.AMOUNT),
      amountWithoutDiscount: objectSelector(order, ORDER.AMOUNT_WITHOUT_DISCOUNT),
      paymentOption: objectSelector(order, ORDER.PAYMENT_OPTION),
      userEmail: objectSelector(order, ORDER.USER_EMAIL),
      number: objectSelector(order, ORDER.NUMBER),
      currency: objectSelector(order, ORDER.CURRENCY),
      itemCount: objectSelector(order, ORDER.ITEM_COUNT),
      shippingAmount: objectSelector(order, ORDER.SHIPPING_AMOUNT),
      items,
      attributes: keySelectorMapper(order, ORDER.ATTRIBUTES),
      cargoCompany: objectSelector(order, ORDER.CARGO_COMPANY),
      extraData: keySelectorMapper(order, ORDER.EXTRA_DATA),
    };
  }

  completedOrderMapper = (order: unknown, data?: unknown): CompletedOrder => {
    void data;
    const lines = objectSelector(order, this.$checkout.ORDER.ITEMS, []);
    return new CompletedOrder(this.orderFields(order, this.orderItemsMapper(lines)));
  };

  checkoutMapper = (raw: unknown): BoundCheckout => {
    const contexts = objectSelector(raw, this.$checkout.CONTEXT_LIST, []);
    const errors = objectSelector(raw, this.$checkout.ERRORS, {});
    return {
      checkout: new Checkout({
        indexPage: this.indexPageMapper(contexts),
        errors: this.errorsMapper(errors),
        raw,
      }),
    };
  };

  completedMapper = (data: unknown): Completed => {
    const order = objectSelector(data, this.$checkout.COMPLETED_ORDER, {});
    return new Completed({ order: this.completedOrderMapper(order, data) });
  };

  variantsMapper = (line: unknown): Variant[] =>
    asList(this.$checkout.ORDER.ITEM.PRODUCT.VARIANTS).map((descriptor) => {
      const { staticTextKey, label } = asRecord(descriptor);
      return new Variant({
        staticTextKey: text(staticTextKey),
        label: objectSelector(line, text(label), ''),
      });
    });

  orderItemCurrencyMapper = (line: unknown): PairField => {
    const { CURRENCY } = this.$checkout.ORDER.ITEM;
    return new PairField({
      label: objectSelector(line, CURRENCY.LABEL),
      value: objectSelector(line, CURRENCY.VALUE),
    });
  };

  providersMapper = (raw: unknown): Providers => {
    const contexts = asList(objectSelector(raw, this.$checkout.CONTEXT_LIST, []));
    const page = contexts.find((context) => asRecord(context).page_slug === PROVIDER_SELECTION_SLUG);
    const pageContext = asRecord(page).page_context;
    const list = asList(objectSelector(pageContext, this.$checkout.PROVIDER_PAGE.PROVIDERS, []));
    return new Providers({
      providers: list.map((item) => {
        const { pk, name, slug } = asRecord(item);
        return new Provider({ pk, name, slug });
      }),
    });
  };

  providerSelectionMapper = (raw: unknown): ProviderSelection => {
    const { PROVIDER_PAGE, CONTEXT_LIST } = this.$checkout;
    const contexts = asList(objectSelector(raw, CONTEXT_LIST, []));
    const page = contexts.find((context) => asRecord(context).page_slug === PROVIDER_ADDRESS_SLUG) ?? {};
    return new ProviderSelection({
      redirectUrl: text(objectSelector(page, PROVIDER_PAGE.REDIRECT_URL, '')),
      pageName: text(objectSelector(page, PROVIDER_PAGE.PAGE_NAME, '')),
      pageSlug: text(objectSelector(page, PROVIDER_PAGE.PAGE_SLUG, '')),
      errors: asRecord(objectSelector(raw, PROVIDER_PAGE.ERRORS, {})),
      extraData: keySelectorMapper(raw, PROVIDER_PAGE.EXTRA_DATA),
    });
  };
}
