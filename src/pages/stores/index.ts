export { Stores } from './Stores';
export { CitySearch } from './CitySearch';
export { searchStores, countStoresByCity } from './storeSearch';
