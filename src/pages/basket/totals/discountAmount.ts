/**
 * Whether a discount row shows its amount: only a formatted amount that is
 * numerically 0 ("0,00") is hidden, so a discount below 1 ("0,50") shows.
 */
export function showsDiscountAmount(formatted: string | undefined): boolean {
  if (!formatted) return false;
  const value = Number(formatted.replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(value) ? value !== 0 : true;
}
