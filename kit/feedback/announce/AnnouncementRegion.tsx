/**
 * Phones speak messages through their screen reader's own announcements
 * (`announce`): there is no region to draw.
 */
export function AnnouncementRegion() {
  return null;
}

export default AnnouncementRegion;
