/*
 * Styles a full-page map, the text shown about permission or errors, and the store details around
 * it. Colours and fonts come from the theme, while most spacing is given as plain numbers.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/**
 * The callout takes 80% of the screen's width, 300 on a screen 375 wide. The floating modal sets
 * left and right but no width, so it stretches to 16 from either edge.
 */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: Colors.background },
  map: { flex: 1 },
  permissionTextContainer: { flex: 1, width: '75%', alignSelf: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', fontSize: 14, color: Colors.textPrimary },
  // The store finder's directions button and hours arrow.
  getDirectionContainer: { marginLeft: 8 },
  getDirectionText: { fontFamily: Fonts.type.bold, fontSize: 13, textDecorationLine: 'underline' },
  icon: { color: Colors.primary, fontSize: 17 },
  // For a callout that shows the store; this map's callouts are empty.
  callout: { width: Metrics.screenWidth * 0.8, backgroundColor: Colors.background, padding: 12 },
  storeInformation: { marginTop: 4 },
  directionPill: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Colors.primary,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { fontFamily: Fonts.type.bold },
  addressRow: { fontSize: 12 },
  floatingModal: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

export const mapView: StyleIndex = { $rules_gridElements };
