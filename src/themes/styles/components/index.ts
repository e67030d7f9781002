import type { StyleIndex } from '@kit/style';

import { $rules_addToCollection } from './addToCollection';
import { $rules_agreement } from './agreement';
import { $rules_bottomSheet } from './bottomSheet';
import { $rules_copyrightFooter } from './copyrightFooter';
import { $rules_customModal } from './customModal';
import { $rules_customSnackBar } from './customSnackBar';
import { $rules_datePickerAndroid } from './datePickerAndroid';
import { $rules_deleteSnackModal } from './deleteSnackModal';
import { header } from './header';
import { $rules_imageViewer } from './imageViewer';
import { $rules_currencyInfo, $rules_languageInfo } from './infoRows';
import { newsVariantModal } from './newsVariantModal';
import { $rules_orderAgreements } from './orderAgreements';
import { $rules_picker } from './picker';
import { $rules_productBadge } from './productBadge';
import { $rules_promotion } from './promotion';
import { quickSizePicker } from './quickSizePicker';
import { $rules_recommendationList } from './recommendationList';
import { $rules_search } from './search';
import { $rules_socialMedia } from './socialMedia';
import { $rules_updateInApp } from './updateInApp';
import { $rules_verifyPhoneNumber } from './verifyPhoneNumber';

/**
 * The shared components' looks: 21 groups, then the levels `header`,
 * `newsVariantModal` and `quickSizePicker`, in the order that
 * ENTRY_ORDER.components (../treeOrder.ts) gives. The groups of the header,
 * bottom sheet, modals, agreements, footers, date wheels and product badge
 * come with their components.
 */
export const components: StyleIndex = {
  $rules_addToCollection,
  $rules_agreement,
  $rules_bottomSheet,
  $rules_copyrightFooter,
  $rules_currencyInfo,
  $rules_customModal,
  $rules_customSnackBar,
  $rules_datePickerAndroid,
  $rules_deleteSnackModal,
  $rules_imageViewer,
  $rules_languageInfo,
  $rules_orderAgreements,
  $rules_picker,
  $rules_productBadge,
  $rules_promotion,
  $rules_recommendationList,
  $rules_search,
  $rules_socialMedia,
  $rules_updateInApp,
  $rules_verifyPhoneNumber,
  header,
  newsVariantModal,
  quickSizePicker,
};
