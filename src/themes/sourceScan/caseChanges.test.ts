import { appSources } from './sourceFiles';

// The plain case mappings drop the Turkish i, so text a shopper reads changes
// case only through `turkishUpperCase` and `turkishLowerCase`. These files
// change the case of what is never shown, and say what it is.
const NOT_SHOWN: Readonly<Record<string, string>> = {
  'app/helpers/turkishCase.ts': 'the helper itself',
  'app/helpers/turkishSearch.ts': 'search folding, after the i forms are folded',
  'app/helpers/brand.ts': 'a yes/no flag',
  'app/deepLink/shopOrigin.ts': 'URL scheme and host',
  'app/deepLink/queryString.ts': 'percent-encoding digits',
  'app/request/url.ts': 'URL scheme and host',
  'app/request/client.ts': 'a country code',
  'app/request/browserOwnedHeaders.web.ts': 'header names',
  'app/services/deviceLocale.ts': 'a region code',
  'app/webView/urlPolicy.ts': 'URL schemes and header names',
  'app/webView/contentPages.ts': 'host names',
  'kit/layout/html/linkPolicy.ts': 'URL scheme',
  'kit/layout/html/HtmlRenderer.tsx': 'HTML tag names',
  'src/pages/productDetail/screen/tryOn.ts': 'host names',
  'src/pages/resetPassword/resetRules.ts': 'percent-encoding digits',
  'src/pages/basket/coupons/CodeEntryRow.tsx': 'a coupon code the shop compares',
  'shop/_components/checkout/payment/options/masterpass/jquerySource.ts': 'a bundled library',
};

const CASE_CHANGE = /\.to(?:Locale)?(?:Upper|Lower)Case\(/g;
const TEST_SUPPORT = /testKit\.tsx?$/i;

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

it('changes the case of shown text only through the Turkish-aware helper', () => {
  const plain = appSources()
    .filter(({ file }) => !NOT_SHOWN[file] && !TEST_SUPPORT.test(file))
    .flatMap(({ file, source }) =>
      [...source.matchAll(CASE_CHANGE)].map((match) => `${file}:${lineOf(source, match.index)}`),
    );
  expect(plain).toEqual([]);
});
