import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { DemoVisitor, GUEST_ADDRESS_FORM } from './visitor.testing';

const PLACE_ORDER = '/orders/checkout/?page=PlaceOrderPage';

export interface ListedOption {
  value: string;
  in_stock: boolean;
  is_selectable: boolean;
  product: { pk: number; stock: number };
}

export interface Listed {
  pk: number;
  stock: number;
  in_stock: boolean;
  base_code?: string;
  extra_data: { variants: { attribute_key: string; options: ListedOption[] }[] };
}

/** A shopper's phone or browser: its own cookies, from its own address, as the checkout page asks. */
export class Shopper extends DemoVisitor {
  constructor(app: FastifyInstance, address = '192.0.2.10') {
    super(app, { 'x-requested-with': 'XMLHttpRequest' }, address);
  }

  /** Goes on without an account, giving this e-mail for the order. */
  async asGuest(email = 'misafir@example.com'): Promise<this> {
    const answer = await this.send(
      'POST',
      '/orders/checkout/?page=IndexPage',
      new URLSearchParams({ user_email: email, confirm: 'true', sms_allowed: 'false' }).toString(),
    );
    expect(answer.statusCode).toBe(200);
    return this;
  }

  add(product: number, quantity: number): Promise<LightMyRequestResponse> {
    return this.send('POST', '/baskets/basket/', { product, quantity });
  }

  /** Places the basket's order, with the typed address a guest gives (a shopper's own is taken instead). */
  order(): Promise<LightMyRequestResponse> {
    return this.send('POST', PLACE_ORDER, GUEST_ADDRESS_FORM);
  }

  async basketPieces(): Promise<number> {
    const answer = (await this.send('GET', '/baskets/basket/')).json() as {
      basket: { total_quantity: number };
    };
    return answer.basket.total_quantity;
  }

  async listed(url = '/list/?page=1&page_size=100'): Promise<Listed[]> {
    return ((await this.get(url)).json() as { products: Listed[] }).products;
  }

  /** What is left of a product, as its page says. */
  async stockOf(product: number): Promise<number> {
    return ((await this.get(`/product/${product}/`)).json() as { product: { stock: number } }).product.stock;
  }
}

/** The first of the shop's messages for the whole request. */
export const refusalMessage = (response: LightMyRequestResponse) =>
  (response.json() as { non_field_errors?: string[] }).non_field_errors?.[0];
