export { announce } from './announce';
export { spokenText } from './spokenText';
export { useAnnounced } from './useAnnounced';
