import { appSources } from './sourceFiles';

// The plain case mappings drop the Turkish i, so text a shopper reads changes
// case only through `turkishUpperCase` and `turkishLowerCase`. These files
// change the case of what is never shown, and say what it is.
const NOT_SHOWN: Readonly<Record<string, string>> = {
  'app/helpers/turkishCase.ts': 'the helper itself',
  'app/helpers/turkishSearch.ts': 'search folding, after the i forms are folded',
  'app/helpers/brand.ts': 'a yes/no flag',
  'app/services/deviceLocale.ts': 'a region code',
  'kit/layout/html/linkPolicy.ts': 'URL scheme',
  'kit/layout/html/HtmlRenderer.tsx': 'HTML tag names',
  'src/pages/productDetail/screen/tryOn.ts': 'host names',
  'src/pages/resetPassword/resetRules.ts': 'percent-encoding digits',
  'src/pages/basket/coupons/CodeEntryRow.tsx': 'a coupon code the shop compares',
  'src/components/productBadge/findBadge.ts': 'a badge key the shop compares; its own text is shown',
  'src/pages/brands/brandList.ts':
    'the letter a brand is filed under and its sort key, as the back office files them',
  'shop/_components/checkout/payment/options/masterpass/jquerySource.ts': 'a bundled library',
};
// Folders that handle addresses, headers and codes, never text a shopper reads.
const NOT_SHOWN_FOLDERS = ['app/request/', 'app/deepLink/', 'app/webView/'];

const CASE_CHANGE = /\.to(?:Locale)?(?:Upper|Lower)Case\(/g;
const TEST_SUPPORT = /testKit\.tsx?$/i;

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

it('changes the case of shown text only through the Turkish-aware helper', () => {
  const plain = appSources()
    .filter(
      ({ file }) =>
        !NOT_SHOWN[file] &&
        !NOT_SHOWN_FOLDERS.some((folder) => file.startsWith(folder)) &&
        !TEST_SUPPORT.test(file),
    )
    .flatMap(({ file, source }) =>
      [...source.matchAll(CASE_CHANGE)].map((match) => `${file}:${lineOf(source, match.index)}`),
    );
  expect(plain).toEqual([]);
});
