/*
 * Keeps the address book of signed-in users and serves the city, township and district lists from
 * which an address is chosen. The book is one in-memory array for all accounts, copied from the
 * seed and copied afresh on a shop reset. Handlers that touch it first resolve the user, then the
 * address named in the link; those helpers send the refusal themselves, so the handler just
 * returns. Submitted forms pass through one check that yields either fields to store or errors.
 * Rows hold pks, which are turned into names when answered. The shop also receives a finder and a
 * form reader for orders.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import { usersOf } from './authUsers';
import { lengthErrors, NAME_LENGTH } from './fieldLimits';
import { FORM_PARTS } from './formParts';
import { retailStoreCityPks } from './stores';
import type { RouteModule } from './types';
import { originOf } from './widgets';

const LIST = '/address/detailed/';
const ADDRESS = '/address/';
const SEED = 'demo/data/address/address.json';

const MESSAGES = {
  signedOut: 'Kimlik bilgileri sağlanmadı.',
  required: 'Bu alan zorunludur.',
  name: 'En az 2 karakter olmalı.',
  phone: 'Geçerli bir cep telefonu numarası girin.',
  choice: 'Geçerli bir seçim yapın.',
  taxNo: 'Vergi numarası 10 veya 11 haneli olmalı.',
  flag: 'Geçerli bir doğru/yanlış değeri girin.',
  notFound: 'Bulunamadı.',
  user: 'Adres yalnızca kendi hesabınıza kaydedilebilir.',
  country: 'Bu ülkeye teslimat yapılmıyor.',
  township: 'Seçilen ilçe bu ile ait değil.',
  district: 'Seçilen mahalle bu ilçeye ait değil.',
  page: 'Geçersiz sayfa.',
  // A function, so that the number in the text follows the limit that is enforced.
  full: (most: number) => `En fazla ${most} adres kaydedebilirsiniz. Yeni bir adres için birini silin.`,
};

/** The most characters each text field of an address takes. */
export const ADDRESS_FIELD_LENGTHS: Readonly<Record<string, number>> = {
  title: 64,
  first_name: NAME_LENGTH,
  last_name: NAME_LENGTH,
  line: 255,
  postcode: 10,
  company_name: 255,
  tax_office: 100,
};
/** The most addresses one account keeps: a family's homes, offices and gift addresses, and more. */
export const ADDRESSES_PER_ACCOUNT = 50;

/**
 * Eleven digits starting with 05: 05321234567 passes, while 5321234567 or a number with spaces
 * inside does not.
 */
const PHONE_PATTERN = /^05\d{9}$/;
const TAX_PATTERN = /^\d{10,11}$/;
/**
 * The pk of the one country the form accepts; it is also the value stored.
 */
const DELIVERY_COUNTRY = 1;

interface Place {
  pk: number;
  name: string;
}
/**
 * Each level points to its parent by pk: a city to its country, a township to its city, a district
 * to its township. The form check compares these links.
 */
interface City extends Place {
  country: number;
}
interface Township extends Place {
  city: number;
}
interface District extends Place {
  township: number;
}

/**
 * City, township, district and country are pks here, not names. The pk is unique across all
 * accounts, and `user` is the owner's pk.
 */
interface StoredAddress {
  pk: number;
  user: number;
  title: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  line: string;
  postcode: string;
  city: number;
  township: number;
  district: number;
  country: number;
  /**
   * An account can be left with no primary address, since unmarking or deleting it chooses no
   * successor. Marking one clears the user's others.
   */
  primary: boolean;
  is_corporate: boolean;
  company_name: string;
  tax_no: string;
  tax_office: string;
  e_bill_taxpayer: boolean;
}

interface AddressSeed {
  pageSize: number;
  countries: (Place & { code: string })[];
  cities: City[];
  townships: Township[];
  districts: District[];
  addresses: StoredAddress[];
}

type Body = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

/**
 * A missing body, a string or an array becomes an empty object, so the form checks answer with
 * field errors instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};
/**
 * Numbers are accepted beside strings, so 34 and ' 34 ' both read as '34'. Null, booleans, arrays
 * and objects become '' and therefore count as missing.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
/**
 * Undefined means neither true nor false, which lets callers tell an unreadable flag from a plain
 * false. The text is not trimmed or lowercased, so 'True' is unreadable.
 */
const asFlag = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;
/**
 * Accepts digits only: '34' gives 34, while '', '-1' and '3.5' give undefined.
 */
const asPk = (value: unknown): number | undefined => {
  const digits = text(value);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
};
/**
 * A deep copy, needed because PUT and PATCH change rows in place and would otherwise alter the
 * seed that a reset goes back to. The JSON round trip loses nothing, as the seed holds plain data.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const addressRoutes: RouteModule = (app, shop) => {
  const users = usersOf(shop);
  const seed = loadJson<AddressSeed>(SEED);
  let book: StoredAddress[] = copy(seed.addresses);
  // New pks start above the highest seeded one and only grow until a reset, so a deleted address's
  // pk is not handed out again. The seed needs at least one address, since the maximum of none is
  // -Infinity.
  let nextPk = Math.max(...book.map((address) => address.pk)) + 1;
  // Book and counter go back together, so the first address saved after a reset gets the same pk
  // as after a start.
  shop.onReset(() => {
    book = copy(seed.addresses);
    nextPk = Math.max(...book.map((address) => address.pk)) + 1;
  });
  // Passed as a function because a reset or a deletion assigns a new array to `book`; a direct
  // reference would keep showing the old one.
  shop.addTestView('addresses', () => book);

  const city = (pk: number) => seed.cities.find((entry) => entry.pk === pk);
  const township = (pk: number) => seed.townships.find((entry) => entry.pk === pk);
  const district = (pk: number) => seed.districts.find((entry) => entry.pk === pk);
  const place = (entry: Place | undefined) => (entry ? { pk: entry.pk, name: entry.name } : null);

  // Builds a new object and leaves the stored row with its pks. A pk that the seed does not know
  // becomes null.
  const describe = (address: StoredAddress) => {
    const country = seed.countries.find((entry) => entry.pk === address.country);
    return {
      ...address,
      city: place(city(address.city)),
      township: place(township(address.township)),
      district: place(district(address.district)),
      country: country ? { pk: country.pk, name: country.name, code: country.code } : null,
    };
  };

  // An order goes to the shopper's default address, else to the one saved last.
  shop.setAddressFinder((userId) => {
    // `filter` returns a new array, so sorting it does not reorder the book. With pks 101 and 107
    // and 101 primary, 101 is chosen; with neither primary, 107 is. A user without addresses gets
    // undefined.
    const own = book.filter((address) => address.user === userId).sort((a, b) => b.pk - a.pk);
    const chosen = own.find((address) => address.primary) ?? own[0];
    return chosen ? describe(chosen) : undefined;
  });

  // Sends the 403 itself and returns undefined, after which the caller must stop and return the
  // reply. No session, a guest session, an unknown user and an anonymized one all get the same
  // answer.
  const userIdOf = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const session = shop.sessions.find(request);
    const user = session?.userId != null ? users.byId(session.userId) : undefined;
    if (!user || user.anonymized) {
      void reply.code(403).send({ detail: MESSAGES.signedOut });
      return undefined;
    }
    return user.pk;
  };

  /** The user's address of the link; another user's address is as unknown as a missing one. */
  const ownAddress = (request: FastifyRequest, reply: FastifyReply, userId: number) => {
    // A link part that is not a number becomes undefined, which equals no stored pk, so it ends in
    // the same 404.
    const pk = asPk((request.params as { pk?: string }).pk);
    const address = book.find((entry) => entry.pk === pk && entry.user === userId);
    if (!address) void reply.code(404).send({ detail: MESSAGES.notFound });
    return address;
  };

  /**
   * The shop's checks of an address form; the company fields only count for
   * a company invoice. An address with no account (a guest's, typed where
   * the order is placed) names no user.
   */
  function readAddress(
    body: Body,
    userId: number | null,
  ): { fields?: Omit<StoredAddress, 'pk' | 'primary'>; errors: FieldErrors } {
    // A later assignment replaces a field's earlier message, so the order of the checks decides
    // which one is shown. The form-wide messages are collected in a list, so a wrong user and a
    // wrong country can both appear.
    const errors: FieldErrors = {};
    const nonField: string[] = [];
    // Returns '' for a missing value, which lets the format checks below skip it and keep the
    // "required" message.
    const required = (field: string): string => {
      const value = text(body[field]);
      if (!value) errors[field] = [MESSAGES.required];
      return value;
    };
    // Any type other than 'company' skips the company checks, so an unknown type is reported
    // without company errors on top.
    const isCorporate = text(body.type) === 'company';
    if (!['company', 'individual'].includes(text(body.type))) errors.type = [MESSAGES.choice];
    const title = required('title');
    const firstName = required('first_name');
    const lastName = required('last_name');
    for (const [field, value] of [
      ['first_name', firstName],
      ['last_name', lastName],
    ] as const) {
      if (value && value.length < 2) errors[field] = [MESSAGES.name];
    }
    const phone = required('phone_number');
    if (phone && !PHONE_PATTERN.test(phone)) errors.phone_number = [MESSAGES.phone];
    const line = required('line');
    const cityPk = asPk(body.city);
    const townshipPk = asPk(body.township);
    const districtPk = asPk(body.district);
    const chosenCity = cityPk === undefined ? undefined : city(cityPk);
    const chosenTownship = townshipPk === undefined ? undefined : township(townshipPk);
    const chosenDistrict = districtPk === undefined ? undefined : district(districtPk);
    for (const [field, given, found] of [
      ['city', body.city, chosenCity],
      ['township', body.township, chosenTownship],
      ['district', body.district, chosenDistrict],
    ] as const) {
      // An empty value is "required"; 'abc' or a pk that is not in the seed is an invalid choice.
      if (!text(given)) errors[field] = [MESSAGES.required];
      else if (!found) errors[field] = [MESSAGES.choice];
    }
    // Parents are compared only when both places were found, so these messages do not replace a
    // missing or unknown choice. Township 601 belongs to city 6, so sending it with city 34 is
    // refused here.
    if (chosenCity && chosenTownship && chosenTownship.city !== chosenCity.pk)
      errors.township = [MESSAGES.township];
    if (chosenTownship && chosenDistrict && chosenDistrict.township !== chosenTownship.pk)
      errors.district = [MESSAGES.district];
    const country = asPk(body.country);
    // A city abroad is refused even when the country field is right: city 900 lies in country 2,
    // so sending it with country 1 gives the delivery message.
    if (!text(body.country)) errors.country = [MESSAGES.required];
    else if (country !== DELIVERY_COUNTRY || (chosenCity && chosenCity.country !== country))
      nonField.push(MESSAGES.country);
    // For a guest's form the user field is not looked at, so it can neither fail nor name an
    // owner.
    if (userId !== null) {
      if (!text(body.user)) errors.user = [MESSAGES.required];
      else if (asPk(body.user) !== userId) nonField.push(MESSAGES.user);
    }
    // These stay as they are for an individual, so company values sent along with such a form are
    // dropped without an error.
    let companyName = '';
    let taxNo = '';
    let taxOffice = '';
    let eBill = false;
    if (isCorporate) {
      companyName = required('company_name');
      taxNo = required('tax_no');
      if (taxNo && !TAX_PATTERN.test(taxNo)) errors.tax_no = [MESSAGES.taxNo];
      taxOffice = required('tax_office');
      // A flag left out means false, but one that is present and unreadable, such as 'yes' or '',
      // is an error.
      const flag = body.e_bill_taxpayer === undefined ? false : asFlag(body.e_bill_taxpayer);
      if (flag === undefined) errors.e_bill_taxpayer = [MESSAGES.flag];
      else eBill = flag;
    }
    const postcode = text(body.postcode);
    // Runs once the company values are settled, so those of an individual are empty here, and
    // before the errors are counted, because it writes into the same object.
    lengthErrors(
      {
        title,
        first_name: firstName,
        last_name: lastName,
        line,
        postcode,
        company_name: companyName,
        tax_office: taxOffice,
      },
      ADDRESS_FIELD_LENGTHS,
      errors,
    );
    if (nonField.length) errors.non_field_errors = nonField;
    // `fields` is absent exactly when there is an error, which is why callers test `fields` alone.
    if (Object.keys(errors).length) return { errors };
    return {
      errors,
      fields: {
        user: userId ?? 0,
        title,
        first_name: firstName,
        last_name: lastName,
        phone_number: phone,
        line,
        postcode,
        city: cityPk as number,
        township: townshipPk as number,
        district: districtPk as number,
        country: DELIVERY_COUNTRY,
        is_corporate: isCorporate,
        company_name: companyName,
        tax_no: taxNo,
        tax_office: taxOffice,
        e_bill_taxpayer: eBill,
      },
    };
  }

  // Checks the address typed with an order. `describe` expects a whole stored row, so a pk and a
  // primary flag are supplied for the call and taken off again with the user.
  shop.setAddressReader((form) => {
    const { fields, errors } = readAddress(form, null);
    if (!fields) return { errors };
    // Not kept in any book: it has no pk, owner or default of its own.
    const {
      pk: _pk,
      user: _user,
      primary: _primary,
      ...address
    } = describe({ ...fields, pk: 0, primary: false });
    return { address };
  });

  app.get(LIST, async (request, reply) => {
    const userId = userIdOf(request, reply);
    // The 403 has already been sent; returning the reply tells Fastify that the handler has
    // nothing more to send.
    if (userId === undefined) return reply;
    const query = request.query as { page?: string };
    // No page means the first, but an unreadable one such as 'abc' gives undefined and ends in the
    // 404 below.
    const page = query.page === undefined ? 1 : asPk(query.page);
    // Newest first, as the shop lists them.
    const own = book.filter((address) => address.user === userId).sort((a, b) => b.pk - a.pk);
    const size = seed.pageSize;
    // There is at least one page, so an empty book answers page 1 with no results instead of 404.
    const pages = Math.max(1, Math.ceil(own.length / size));
    if (page === undefined || page < 1 || page > pages)
      return reply.code(404).send({ detail: MESSAGES.page });
    const link = (number: number) => `${originOf(request)}${LIST}?page=${number}`;
    // With seven addresses and a size of five, page 2 takes slice(5, 10), which holds the last
    // two, and its `next` is null.
    return {
      count: own.length,
      next: page < pages ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
      results: own.slice((page - 1) * size, page * size).map(describe),
    };
  });

  app.post(ADDRESS, FORM_PARTS, async (request, reply) => {
    const userId = userIdOf(request, reply);
    if (userId === undefined) return reply;
    const { fields, errors } = readAddress(bodyOf(request), userId);
    // The form is checked before the limit, so a bad form sent to a full book gets its field
    // errors first.
    if (!fields) return reply.code(400).send(errors);
    // Nothing is awaited between this count and the push, so two requests cannot both take the
    // last place.
    const held = book.filter((address) => address.user === userId).length;
    if (held >= ADDRESSES_PER_ACCOUNT) {
      return reply.code(400).send({ non_field_errors: [MESSAGES.full(ADDRESSES_PER_ACCOUNT)] });
    }
    // Also true when the user has deleted every earlier address: the next one saved becomes
    // primary.
    const first = held === 0;
    const address: StoredAddress = { ...fields, pk: nextPk++, primary: first };
    book.push(address);
    return reply.code(201).send(describe(address));
  });

  app.put(`${ADDRESS}:pk/`, FORM_PARTS, async (request, reply) => {
    const userId = userIdOf(request, reply);
    if (userId === undefined) return reply;
    // Ownership comes before the form, so a foreign or missing pk gets 404 whatever was sent.
    const address = ownAddress(request, reply, userId);
    if (!address) return reply;
    const { fields, errors } = readAddress(bodyOf(request), userId);
    if (!fields) return reply.code(400).send(errors);
    // Changes the row in place. `fields` carries neither pk nor primary, so both keep their
    // values.
    Object.assign(address, fields);
    return describe(address);
  });

  app.patch(`${ADDRESS}:pk/`, FORM_PARTS, async (request, reply) => {
    const userId = userIdOf(request, reply);
    if (userId === undefined) return reply;
    const address = ownAddress(request, reply, userId);
    if (!address) return reply;
    const primary = asFlag(bodyOf(request).primary);
    if (primary === undefined) return reply.code(400).send({ primary: [MESSAGES.flag] });
    // Must run before the flag is set, since the loop clears the chosen address too. Other users'
    // rows are left alone.
    if (primary) for (const other of book) if (other.user === userId) other.primary = false;
    address.primary = primary;
    return describe(address);
  });

  app.delete(`${ADDRESS}:pk/`, async (request, reply) => {
    const userId = userIdOf(request, reply);
    if (userId === undefined) return reply;
    const address = ownAddress(request, reply, userId);
    if (!address) return reply;
    // Compares by identity, as `address` is the very object held in the book.
    book = book.filter((entry) => entry !== address);
    return reply.code(204).send();
  });

  app.get(`${ADDRESS}city/`, async (request) => {
    // "retailstore__isnull=false" keeps the cities that have a retail store.
    const retailOnly = (request.query as { retailstore__isnull?: string }).retailstore__isnull === 'false';
    // Undefined means no filter; any value other than the exact text 'false' lists all cities.
    const withStores = retailOnly ? retailStoreCityPks() : undefined;
    const cities = withStores ? seed.cities.filter((entry) => withStores.has(entry.pk)) : seed.cities;
    return {
      count: cities.length,
      next: null,
      results: cities.map((entry) => ({ pk: entry.pk, name: entry.name, country: entry.country })),
    };
  });

  app.get(`${ADDRESS}township/`, async (request) => {
    // A missing or non-numeric city matches no township, so the answer is an empty list and not an
    // error.
    const cityPk = asPk((request.query as { city?: string }).city);
    const results = seed.townships.filter((entry) => entry.city === cityPk).map((entry) => place(entry));
    return { count: results.length, next: null, results };
  });

  app.get(`${ADDRESS}district/`, async (request) => {
    const townshipPk = asPk((request.query as { township?: string }).township);
    const results = seed.districts
      .filter((entry) => entry.township === townshipPk)
      .map((entry) => place(entry));
    return { count: results.length, next: null, results };
  });
};

export default addressRoutes;
