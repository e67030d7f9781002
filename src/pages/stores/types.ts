/** A city that has stores, as the city resource lists it. */
export interface City {
  pk: number;
  name: string;
}

/** A store as the store resource lists it; the back end sends coordinates as numbers or numeric text. */
export interface Store {
  pk: number;
  name?: string;
  address?: string;
  phone_number?: string;
  /** Any value marks a store that has not opened yet. */
  fax_phone_number?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** [opening, closing] per weekday from Monday. */
  store_hours?: readonly (readonly [string, string])[] | null;
  township?: { name?: string; city?: { pk?: number; name?: string } };
}

export interface StoresData {
  general: readonly City[];
  detail: readonly Store[];
}

export interface FilteredStores {
  /** The cities listed. */
  general: readonly City[];
  /** The stores on the map. */
  detail: readonly Store[];
  /** The stores shown as cards. */
  searchStores: readonly Store[];
}
