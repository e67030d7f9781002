/**
 * Text order of the Turkish alphabet: "ı" before "i", "Ç" after "C", "Ğ"
 * after "G", "Ş" after "S", whatever the device's language. Comparing code
 * units instead puts every Turkish letter after "Z", and "İ" after them all.
 */
let collator: Intl.Collator | undefined;

export function compareTurkish(a: string, b: string): number {
  // Made on the first sort, not at start-up.
  collator ??= new Intl.Collator('tr');
  return collator.compare(a, b);
}
