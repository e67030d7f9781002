/** The shop's address always ends in one "/", however the setting was written. */
export function withTrailingSlash(address: string): string {
  const trimmed = address.trim();
  if (trimmed === '') return '';
  return trimmed.replace(/\/+$/, '') + '/';
}

/** The shop's address without its closing "/", for joining absolute paths such as "/urun". */
export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
