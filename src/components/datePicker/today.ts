/**
 * Today as the wheels see it: read once, when the date wheels are first
 * loaded, and kept as the default start date and the latest date that can
 * be chosen, also when the app stays open past midnight.
 */
export const TODAY = new Date();
