/**
 * The address a picture is finally served from, after redirects; the given
 * address when the check fails. Pictures come from the image servers, never
 * from the shop's own API, so no cookies go with the check.
 */
export async function checkImageUrl(address: string): Promise<string> {
  try {
    const response = await fetch(address, { method: 'HEAD', credentials: 'omit' });
    return response.url || address;
  } catch {
    return address;
  }
}
