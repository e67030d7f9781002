/** The browser speaks a box that is a live region of its own (`LiveStatus`) itself: nothing is said twice. */
export function announceBesideRegion(_message: string): void {}
