import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

const fullWidthBar = {
  width: '100%',
  paddingVertical: 14,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The modal shown after an add to basket. */
export const $rules_addedToCartModal = rules({
  // Covers the whole window, above other content.
  modalContainer: {
    position: 'absolute',
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  modalContent: { width: '90%', padding: 20, alignItems: 'center', backgroundColor: '#fff' },
  checkLogo: { fontSize: 40, color: '#5a44f4' },
  closeIcon: { position: 'absolute', top: 10, right: 10 },
  modalText: { fontSize: 20, fontFamily: 'primaryBold', textAlign: 'center', marginVertical: 15 },
  buttonBasket: { ...fullWidthBar, backgroundColor: '#000' },
  buttonShopContinue: {
    ...fullWidthBar,
    marginTop: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#000',
  },
});
