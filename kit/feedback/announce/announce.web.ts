import { sayInRegion } from './announcementLines';

/**
 * In the browser a message is spoken through the app's one polite live
 * region (`AnnouncementRegion`), which is in the page from the start, so a
 * reader already watches it when the message comes.
 */
export function announce(message: string): void {
  if (message.trim() !== '') sayInRegion(message);
}
