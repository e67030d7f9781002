/*
 * Draws the recommendation row against a fake marketing service placed in the plugin registry, and
 * checks what appears and where a press leads. Each test picks how the fake answers: with items,
 * with nothing, with a rejection, or at a moment the test controls. Navigation is a set of mocks,
 * so the chosen route method and its parameters can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { draw, setUpParts } from '@src/pages/productDetail/components/testKit';

import { RecommendationList } from './RecommendationList';
import type { RecommendationAnswer, RecommendedItem } from './RecommendationList';

const SHOP = integrationMaps.urls.BASE_URL;

/**
 * Each recommendation() call returns the same object, so the mocks keep counting across redraws
 * even though the component looks the service up each time.
 */
function fakeService(answer: () => Promise<RecommendationAnswer | undefined>) {
  const service = { fetch: jest.fn(answer), click: jest.fn(async () => undefined) };
  replacePluginRegistry({ TavolinEmarsysService: { init: () => undefined, recommendation: () => service } });
  return service;
}

/**
 * The title is set on the array itself, as the component reads it from there and not from an item.
 */
const answerOf = (items: RecommendedItem[], title?: string): RecommendationAnswer =>
  Object.assign(items, title ? { title } : {});

function navigation() {
  return { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), setParams: jest.fn() };
}

const setUp = () => setUpParts();

afterEach(() => replacePluginRegistry());

it('heads an answer without a title with "Senin İçin" and prices a discounted item', async () => {
  const kit = setUp();
  fakeService(async () =>
    answerOf([{ title: 'Keten Gömlek', brand: 'Corvinda', price: 1299, msrp: 1499.95 }]),
  );
  draw(kit, <RecommendationList navigation={navigation()} logic="RELATED" />);
  // Waiting is needed because the first drawing shows the spinner until the fetch resolves.
  await screen.findByText('Senin İçin');
  expect(screen.getByText('1.299,00 TL')).toBeTruthy();
  expect(screen.getByText('1.499,95 TL')).toBeTruthy();
});

it('opens a shop item by its path, pushing it and keeping the page’s product; a foreign one cannot be pressed', async () => {
  const kit = setUp();
  const service = fakeService(async () =>
    answerOf(
      [
        { title: 'Keten Gömlek', price: 100, linkUrl: `${SHOP}keten-gomlek/?renk=mavi` },
        { title: 'Yabancı', price: 100, linkUrl: 'https://evil.example/keten/' },
      ],
      'Benzer Ürünler',
    ),
  );
  const nav = navigation();
  const setIsHistoryCurrentProduct = jest.fn();
  draw(
    kit,
    <RecommendationList
      navigation={nav}
      logic="RELATED"
      isDetailPage
      product={{ pk: 5 }}
      setIsHistoryCurrentProduct={setIsHistoryCurrentProduct}
    />,
  );
  await screen.findByText('Benzer Ürünler');
  // The foreign item is pressed first, while push has no calls yet, so the check below proves that
  // this press did nothing.
  fireEvent.press(screen.getByText('Yabancı'));
  expect(nav.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Keten Gömlek'));
  // The shop's base address is cut off, while the leading slash and the query stay.
  expect(nav.push).toHaveBeenCalledWith('ProductDetail', {
    title: 'Keten Gömlek',
    url: '/keten-gomlek/?renk=mavi',
    safelyTranslation: true,
  });
  expect(nav.setParams).toHaveBeenCalledWith({ product: { pk: 5 } });
  expect(setIsHistoryCurrentProduct).toHaveBeenCalledWith(true);
  // The click report is sent from a promise callback, after the press has returned, so pending
  // callbacks must run before it is counted.
  await act(async () => undefined);
  expect(service.click).toHaveBeenCalledTimes(1);
});

it('replaces the page from the back-in-stock notice', async () => {
  const kit = setUp();
  fakeService(async () => answerOf([{ title: 'Kaban', linkUrl: `${SHOP}kaban/` }]));
  const nav = navigation();
  draw(kit, <RecommendationList navigation={nav} logic="PERSONAL" isNavigateToReplace />);
  fireEvent.press(await screen.findByText('Kaban'));
  // The fake navigation offers push as well, so this shows that replace wins when
  // isNavigateToReplace is set.
  expect(nav.replace).toHaveBeenCalledWith('ProductDetail', {
    title: 'Kaban',
    url: '/kaban/',
    safelyTranslation: true,
  });
});

// The three cases end at different checks: an empty array has no length, undefined is not an
// array, and the rejection sets the failed flag.
it.each([
  ['an empty answer', async () => answerOf([])],
  ['no answer', async () => undefined],
  ['a failed fetch', async () => Promise.reject(new Error('kit down'))],
])('draws nothing for %s', async (_case, answer) => {
  const kit = setUp();
  fakeService(answer);
  draw(kit, <RecommendationList navigation={navigation()} logic="RELATED" />);
  // Lets the fetch settle first; the spinner has neither this test id nor the heading, so the
  // checks would pass too early without it.
  await act(async () => undefined);
  expect(screen.queryByTestId('recommendationList')).toBeNull();
  expect(screen.queryByText('Senin İçin')).toBeNull();
});

it('drops the answer of a fetch that a newer one replaced', async () => {
  const kit = setUp();
  const answers: ((value: RecommendationAnswer) => void)[] = [];
  // Keeps the resolve function of each fetch, so the test can answer them in any order.
  const service = fakeService(() => new Promise((resolve) => answers.push(resolve)));
  const nav = navigation();
  const drawn = draw(
    kit,
    <RecommendationList navigation={nav} logic="CART" logicOptions={{ cartItems: [1] }} />,
  );
  // A new cartItems array is what starts the second fetch.
  drawn.rerender(<RecommendationList navigation={nav} logic="CART" logicOptions={{ cartItems: [1, 2] }} />);
  expect(service.fetch).toHaveBeenCalledTimes(2);
  // The newer fetch is answered first and the older one last; without the guard in the effect,
  // "Eski" would overwrite "Yeni".
  await act(async () => answers[1](answerOf([{ title: 'Yeni' }])));
  await act(async () => answers[0](answerOf([{ title: 'Eski' }])));
  expect(screen.getByText('Yeni')).toBeTruthy();
  expect(screen.queryByText('Eski')).toBeNull();
});

it('draws nothing without the marketing plugin', () => {
  const kit = setUp();
  replacePluginRegistry({});
  draw(kit, <RecommendationList navigation={navigation()} logic="RELATED" />);
  // Null rather than a spinner: with no service, the row never enters its loading state.
  expect(screen.toJSON()).toBeNull();
});
