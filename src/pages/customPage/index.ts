export { CustomPage } from './CustomPage';
export { pageKeyOf, PAGE_KEYS, type PageKey } from './pageKey';
