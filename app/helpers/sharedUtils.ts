// The app's shared utilities index. Its `formatDate` writes dates as group
// keys and its `thumbnailImageUrl` is the single-size form that takes .webp.
export { calculateDayDifference } from './dateDifference';
export { checkCorvindaBrand, findBrand } from './brand';
export { distractHrefTag, distractTurkishVerb, handleAlphabeticInput, toCapitalCase } from './turkishText';
export { formatKey as formatDate } from './dateKey';
export { groupByAttribute } from './groupByAttribute';
export { navigateTo } from '../navigation/navigateTo';
export { thumbnailImageUrlBySize as thumbnailImageUrl } from './image';
