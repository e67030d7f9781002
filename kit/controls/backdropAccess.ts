/**
 * On phones the backdrop stays a named control: without a keyboard, it is a
 * screen reader's way out of a sheet or dialog that shows no close button.
 */
export const BACKDROP_ACCESS = {};
