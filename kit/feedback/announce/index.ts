export { announce } from './announce';
export { useAnnouncedChange } from './useAnnouncedChange';
export { spokenText } from './spokenText';
export { useAnnounced } from './useAnnounced';
