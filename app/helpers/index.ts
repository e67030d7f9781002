// The framework's utility set: one place to import the small text, link,
// object, style and date helpers from. Features that need the Turkish long
// date, the brand rules or the app's single-size thumbnail take them from
// `./sharedUtils` or from their own modules.
export {
  alphabetic,
  removeFirst,
  removeLast,
  removeNotNumbers,
  replaceAll,
  textGenerator,
  upperCaseFirst,
} from './text';
export type { TextParameters } from './text';
export { buildParamObject, productListToDetailParams, urlParser } from './url';
export type { ParamPair, ParsedLink } from './url';
export { formatPhone } from './phone';
export { turkishLowerCase, turkishUpperCase } from './turkishCase';
export { compareTurkish } from './turkishOrder';
export { imageResize, thumbnailImageUrl } from './image';
export type { ImageBox, ImageSize } from './image';
export { currencyText } from './currency';
export { difference, hasOwnProperty, isFunction, isObject, isString } from './object';
export { buildStyle, isTransparent, styleCombine } from './style';
export { formatDate, formatTime, toLocaleBirthdate } from './dayMonthYear';
export { priceAfterComma, priceFormatter, toMoneyFormat } from './price';
export { isContainsEmoji, isOnlyContainsSpace, removeEmoji } from './emoji';
export { typeCombine } from '../store/typeCombine';
export { prepareFormData } from '../validation/prepareFormData';
