/*
 * Lays out picker columns side by side in a clipped frame with a band marking the selected row.
 */
import { rules } from '../rules';
import { ITEM_HEIGHT } from './picker';

/**
 * Seven rows need an offset of three to centre the band: with rows 40 high, the frame is 280 and
 * the band covers 120 to 160. Change both factors together.
 */
export const $rules_datePickerAndroid = rules({
  pickerContainer: {
    flexDirection: 'row',
    height: ITEM_HEIGHT * 7,
    justifyContent: 'center',
    gap: 25,
    overflow: 'hidden',
    zIndex: 1,
  },
  // The band behind the centre row: three rows down from the top.
  statusOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: ITEM_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#ECECEC',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#ECECEC',
    transform: [{ translateY: ITEM_HEIGHT * 3 }],
    zIndex: -1,
  },
});
