import { AddressMappers } from './framework';

/** The container's model; this shop keeps no extra address fields. */
export class Address extends AddressMappers {}
