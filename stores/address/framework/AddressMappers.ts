/*
 * Turns the back end's address and location answers into typed records, finding values by paths
 * from the integration maps instead of fixed keys. A body enters through a list mapper, which
 * picks out its array with listAt and hands it to a row mapper; that one reads single values
 * through read and label/value pairs through pair. The framework's model binders refer to these
 * mappers by name as strings, so a rename here has to be made there too.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';
import { PairField } from '@app/store/PairField';

import { constants as C } from './constants';

interface NamePk {
  NAME?: string;
  PK?: string;
}

/** Where the address book's fields sit in the back end's answers. */
export interface AddressFieldMap {
  RESULTS?: string;
  NEXT?: string;
  CITY_RESULTS?: string;
  TOWNSHIP_RESULTS?: string;
  DISTRICT_RESULTS?: string;
  CITY?: NamePk & { COUNTRY?: string };
  TOWNSHIP?: NamePk;
  DISTRICT?: NamePk;
  /**
   * The country code itself, not a path like the other entries. With 1 here, a city whose country
   * reads 1 stays and one that reads '1' is dropped. If this and CITY.COUNTRY are both unset,
   * undefined equals undefined and all cities stay.
   */
  COUNTRY_FLAG?: number;
  TITLE?: string;
  FIRST_NAME?: string;
  LAST_NAME?: string;
  PHONE?: string;
  PK?: string;
  LINE?: string;
  ADDRESS_CITY?: NamePk;
  ADDRESS_TOWNSHIP?: NamePk;
  ADDRESS_DISTRICT?: NamePk;
  POST_CODE?: string;
  PRIMARY?: string;
  IS_CORPORATE?: string;
  TAX_NUMBER?: string;
  TAX_OFFICE?: string;
  COMPANY_NAME?: string;
  BILL_TAXPAYER?: string;
  EXTRA_DATA?: readonly KeySelector[];
}

export type Place = PairField<string, number>;

/** The country addresses are saved in. */
export class Country {
  code: unknown;
  constructor(code: unknown) {
    this.code = code;
  }
}

/**
 * Omitting never drops no key and keeps the optional ones optional. A new required field on
 * Address therefore fails to compile until addressMapper fills it.
 */
export type AddressFields = Omit<Address, never>;

/** One address of the user's book. */
export class Address {
  type!: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  pk?: number;
  line?: string;
  township!: Place;
  district!: Place;
  city!: Place;
  country!: Country;
  postCode?: string;
  primary?: boolean;
  isCorporate?: boolean;
  taxNo?: string;
  taxOffice?: string;
  companyName?: string;
  eBillTaxpayer?: boolean;
  extraData!: Record<string, unknown>;

  constructor(fields: AddressFields) {
    Object.assign(this, fields);
  }
}

export class Addresses {
  addressList: Address[];
  nextUrl: string | null;
  constructor(addressList: Address[], nextUrl: string | null) {
    this.addressList = addressList;
    this.nextUrl = nextUrl;
  }
}

export class Cities {
  constructor(public cities: Place[]) {}
}
export class Townships {
  constructor(public townships: Place[]) {}
}
export class Districts {
  constructor(public districts: Place[]) {}
}

const listAt = (body: unknown, path: string | undefined): unknown[] => {
  // An unset path, or a value that is not an array, becomes an empty list, so the row mappers can
  // call map and filter without a guard.
  const list = path ? objectSelector<unknown>(body, path) : undefined;
  return Array.isArray(list) ? list : [];
};

/** Reads the address answers by the integration maps' address field map. */
export class AddressMappers {
  protected readonly fieldMap: AddressFieldMap;

  constructor() {
    // Looked up once per instance: an address map put in place later does not reach mappers
    // already built. Without one, the empty object leaves each path unset.
    const maps = ServiceContainer.get('integrationMaps', {});
    this.fieldMap = (maps as { address?: AddressFieldMap }).address ?? {};
  }

  /**
   * T is a claim to the compiler only. Nothing here tests or converts the value, so the declared
   * field types hold just as far as the back end keeps to them.
   */
  protected read<T>(data: unknown, path: string | undefined): T | undefined {
    return path ? objectSelector<T | undefined>(data, path) : undefined;
  }

  /**
   * Still builds a pair when a path is unset; its label or value is then undefined in spite of the
   * casts.
   */
  protected pair(data: unknown, paths: NamePk | undefined): Place {
    return new PairField({
      label: this.read<string>(data, paths?.NAME) as string,
      value: this.read<number>(data, paths?.PK) as number,
    });
  }

  /**
   * The null fallback matters to paging, since the reducer stores it as the end of the list. A
   * next-page body with neither results nor link gives an empty list and null: the pages already
   * loaded stay and no further link is left.
   */
  addressesMapper = (body: unknown): Addresses =>
    new Addresses(
      this.addressMapper(listAt(body, this.fieldMap.RESULTS)),
      this.read<string | null>(body, this.fieldMap.NEXT) ?? null,
    );

  addressMapper = (list: unknown[]): Address[] => {
    const map = this.fieldMap;
    return list.map((entry) => {
      // Only a real true makes the type C.CORPORATE. A 1, the text 'true' or a missing value gives
      // C.INDIVIDUAL, while the isCorporate field keeps whatever was read.
      const isCorporate = this.read<boolean>(entry, map.IS_CORPORATE);
      return new Address({
        type: isCorporate === true ? C.CORPORATE : C.INDIVIDUAL,
        title: this.read(entry, map.TITLE),
        firstName: this.read(entry, map.FIRST_NAME),
        lastName: this.read(entry, map.LAST_NAME),
        phoneNumber: this.read(entry, map.PHONE),
        pk: this.read(entry, map.PK),
        line: this.read(entry, map.LINE),
        township: this.addressTownshipMapper(entry),
        district: this.addressDistrictMapper(entry),
        city: this.addressCityMapper(entry),
        country: this.countryMapper(),
        postCode: this.read(entry, map.POST_CODE),
        primary: this.read(entry, map.PRIMARY),
        isCorporate,
        taxNo: this.read(entry, map.TAX_NUMBER),
        taxOffice: this.read(entry, map.TAX_OFFICE),
        companyName: this.read(entry, map.COMPANY_NAME),
        eBillTaxpayer: this.read(entry, map.BILL_TAXPAYER),
        extraData: keySelectorMapper(entry, map.EXTRA_DATA),
      });
    });
  };

  addressCityMapper = (entry: unknown): Place => this.pair(entry, this.fieldMap.ADDRESS_CITY);
  addressTownshipMapper = (entry: unknown): Place => this.pair(entry, this.fieldMap.ADDRESS_TOWNSHIP);
  addressDistrictMapper = (entry: unknown): Place => this.pair(entry, this.fieldMap.ADDRESS_DISTRICT);

  citiesMapper = (body: unknown): Cities =>
    new Cities(this.cityMapper(listAt(body, this.fieldMap.CITY_RESULTS)));

  /** Only the shop's own country's cities, compared strictly: a country sent as text is another country. */
  cityMapper = (list: unknown[]): Place[] =>
    list
      .filter((entry) => this.read(entry, this.fieldMap.CITY?.COUNTRY) === this.fieldMap.COUNTRY_FLAG)
      .map((entry) => this.pair(entry, this.fieldMap.CITY));

  townshipsMapper = (body: unknown): Townships =>
    new Townships(this.townshipMapper(listAt(body, this.fieldMap.TOWNSHIP_RESULTS)));

  townshipMapper = (list: unknown[]): Place[] =>
    list.map((entry) => this.pair(entry, this.fieldMap.TOWNSHIP));

  districtsMapper = (body: unknown): Districts =>
    new Districts(this.districtMapper(listAt(body, this.fieldMap.DISTRICT_RESULTS)));

  districtMapper = (list: unknown[]): Place[] =>
    list.map((entry) => this.pair(entry, this.fieldMap.DISTRICT));

  /**
   * Takes nothing from the answer: each address gets the configured code, and the country action,
   * which carries no data, can use the same mapper.
   */
  countryMapper = (): Country => new Country(this.fieldMap.COUNTRY_FLAG);
}
