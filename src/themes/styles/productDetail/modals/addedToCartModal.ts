/*
 * Styles an added-to-cart notice: a dimmed layer as large as the window, a white box centred in
 * it, and the parts inside the box. Five rule groups are built here and gathered in one index,
 * which adds a level to the paths, as in
 * "productDetail.modals.addedToCartModal.modalCloseButton.buttonText". The window's size is read
 * once, when the module loads, so a later rotation leaves the layer as it was.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../../Colors';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

const LINE = '#F3F3F3';

// Kept for a page that shows its own added-to-cart notice; the product and
// outfit pages take the shared quick size picker's classes instead.
const $rules_modal = rules({
  modalContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalContent: { width: '90%', backgroundColor: Colors.white, padding: Metrics.doubleBaseMargin },
  checkLogo: { color: '#5a44f4', fontSize: 40, alignSelf: 'center' },
  closeIcon: { position: 'absolute', top: 15, right: 15 },
  modalText: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 25, textAlign: 'center' },
  buttonBasket: {
    width: '100%',
    backgroundColor: Colors.black,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: Metrics.semiMargin,
    marginTop: Metrics.semiMargin,
  },
  buttonShopContinue: {
    width: '100%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: Metrics.semiMargin,
    marginTop: Metrics.baseMargin,
  },
});

/**
 * Uses the key buttonContainer, as the close button's group does; the group name in the path keeps
 * the two apart.
 */
const $rules_modalBasketButton = rules({ buttonContainer: { width: '100%' } });

/**
 * borderColor applies to all four sides, but only top and bottom get a width, so two lines show
 * and no side edges.
 */
const $rules_modalCloseButton = rules({
  buttonContainer: {
    width: '100%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    paddingVertical: Metrics.semiMargin,
  },
  buttonText: { fontSize: 15, color: Colors.black, textAlign: 'center' },
});

const $rules_modalInfo = rules({
  infoContent: { fontSize: 15, color: Colors.black, textAlign: 'center', fontFamily: 'primaryRegular' },
});

const $rules_modalTitle = rules({
  titleContainer: { marginBottom: Metrics.baseMargin },
  titleContent: { fontFamily: 'primaryBold', fontSize: 20 },
});

/**
 * The view styles hold another addedToCartModal under "productDetail.views.modals", so callers
 * need the full path.
 */
export const addedToCartModal: StyleIndex = {
  $rules_modal,
  $rules_modalBasketButton,
  $rules_modalCloseButton,
  $rules_modalInfo,
  $rules_modalTitle,
};
