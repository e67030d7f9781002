/**
 * The app router mounts the link service's provider inside the store. Links
 * are not handled yet: until the link service is in place this draws nothing
 * and starts nothing.
 */
export function DeepLinkServiceProvider(): null {
  return null;
}

export default DeepLinkServiceProvider;
