/*
 * Checks the readers with malformed values: whatever has the wrong type must come out as an empty
 * title, an undefined address or no rows, and never throw.
 */
import { attributesOf, readOnboarding, readTracking } from './onboardingContent';

describe('reading the onboarding widgets', () => {
  it('takes the steps from their fields, leaving out rows without text or icon and values that are no text', () => {
    const content = readOnboarding({
      permissionPageTitle: { value: 'İzin ver' },
      permissionPageBanner: { kwargs: { url: 'https://shop.test/a.svg' } },
      permissionItems: [
        { value: { permissionLabel: 'Kampanyalar', icon: 'bell' } },
        { value: { permissionLabel: { tr: 'nesne' } } },
        'bozuk',
      ],
      promoPageTitle: { value: 7 },
      promoPageBanner: { value: 'resim yok' },
      promoPageVideoBanner: { value: 'https://shop.test/promo.mp4' },
      promoItems: { value: 'liste değil' },
    });
    // Of three entries one remains: the label that is an object reads as '' and has no icon, and
    // the plain string has no value field to read.
    expect(content.permission).toEqual({
      banner: 'https://shop.test/a.svg',
      title: 'İzin ver',
      rows: [{ label: 'Kampanyalar', icon: 'bell' }],
    });
    // The title 7 is no string, the banner has no kwargs.url, and the items are an object instead
    // of an array.
    expect(content.promo).toEqual({
      banner: undefined,
      title: '',
      rows: [],
      video: 'https://shop.test/promo.mp4',
    });
  });

  it.each([
    ['a failed fetch', null],
    ['an answer that was no JSON', { error: 'json parse error', data: '<html>' }],
    ['a widget without attributes', { pk: 1 }],
  ])('reads no onboarding from %s, and an empty tracking step', (_case, body) => {
    // OnboardingSteps turns this undefined into the failure page, while a tracking step without
    // content is still drawn.
    expect(attributesOf(body)).toBeUndefined();
    expect(readTracking(body)).toEqual({ banner: undefined, title: '', rows: [] });
  });
});
