/*
 * Builds three notice dialogs from one shared set of entries, so they have the same backdrop, box
 * and buttons. Each dialog is a group of its own, reached as
 * "productDetail.modals.error.modalButton" and the like.
 */
import { Colors } from '../../../Colors';
import { Metrics } from '../../../Metrics';
import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

const LINE = '#F3F3F3';

// One centred dialog over the whole window, above everything else.
const dialog = {
  modalContainer: {
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalContent: { width: '90%', backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  modalInfoContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  modalTitleView: { marginBottom: Metrics.baseMargin },
  modalTitle: { fontFamily: 'primaryBold', fontSize: 20, textAlign: 'center' },
  modalButtonContainer: { width: '100%', borderTopWidth: 1, borderTopColor: LINE },
  modalButton: { alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.semiMargin },
} as const;

/**
 * The spread copies the top level only, so the three groups start from the same inner objects; an
 * edit in dialog reaches them all.
 */
export const $rules_error = rules({ ...dialog });
export const $rules_validation = rules({ ...dialog });
export const $rules_productAddedToFavourite = rules({
  ...dialog,
  modalButtonText: { fontSize: 16 },
  modalButtonSeparator: { width: '100%', height: 1, backgroundColor: LINE },
});
