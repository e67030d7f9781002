const AMOUNT = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An amount as the shop prints it: "2339.98" → "2.339,98". */
export function shopAmount(amount: string): string {
  const value = Number(amount);
  return Number.isFinite(value) ? AMOUNT.format(value) : amount;
}
