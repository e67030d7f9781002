import { shopDetails } from './shopDetails';

/**
 * The shop's own legal record as a seller, shown for the products it sells
 * itself. The keys are those of a marketplace seller's record, plus the city.
 * The shop supplies the values; all but the name stand in for them until then.
 */
export const shopSellerRecord = {
  name: shopDetails.shopName,
  title: shopDetails.retailCompanyLegalName,
  phone_number: '0850 000 00 00',
  city: 'İstanbul',
  mersis_number: '0000000000000000',
  kep_address: 'corvinda@hs00.kep.tr',
} as const;
