export { announce } from './announce';
export { AnnouncementRegion } from './AnnouncementRegion';
export { useAnnouncedChange } from './useAnnouncedChange';
export { spokenText } from './spokenText';
export { useAnnounced } from './useAnnounced';
