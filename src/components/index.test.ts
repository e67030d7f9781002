/*
 * Holds the shared index to a fixed list: a name added, dropped or renamed there fails until the
 * list here matches.
 */
import * as shared from './index';

/** The names screens import. */
const INDEX_NAMES = [
  'AgreementModal',
  'BottomTabBar',
  'CopyrightFooter',
  'CustomAgreement',
  'CustomModal',
  'CustomProductList',
  'CustomSnackBar',
  'CustomSwiper',
  'DatePicker',
  'DeleteSnackModal',
  'DiscountRatio',
  'ModalComponent',
  'NewsVariantModal',
  'PDFComponent',
  'ProductBadge',
  'ProductPrice',
  'ProductRetailPrice',
  'Sidebar',
  'SocialMedia',
  'StockNews',
  'StyledText',
  'Text',
  'TouchableOpacityFixed',
];

it('exports exactly the shared components, each a component', () => {
  expect(Object.keys(shared).sort()).toEqual([...INDEX_NAMES].sort());
  for (const member of Object.values(shared) as unknown[]) {
    // Components wrapped by `memo` or `forwardRef` are objects; null is one too, hence the truthy
    // check.
    expect(['function', 'object']).toContain(typeof member);
    expect(member).toBeTruthy();
  }
});
