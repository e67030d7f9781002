/*
 * Styles the forgotten-password page, both its form and the centred view shown on success. The
 * white content box and the main content share one side inset, derived from the same metric, so a
 * change to one should be made to the other.
 */
import type { StyleIndex } from '@kit/style';

import { Colors } from '../../Colors';
import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const $rules_gridElements = rules({
  mainContainer: { flex: 1, backgroundColor: Colors.backgroundGray },
  mainContent: { paddingHorizontal: Metrics.section - 1 },
  content: {
    backgroundColor: '#fff',
    borderRadius: 2,
    padding: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.section - 1,
    marginTop: Metrics.doubleBaseMargin,
  },
  description: { color: Colors.gray4, textAlign: 'left' },
  buttonContainer: { marginTop: Metrics.doubleBaseMargin },
  validationText: {
    color: '#ef3742',
    fontSize: 13,
    fontFamily: 'secondaryRegular',
    marginTop: Metrics.smallMargin,
  },
  buttonText: { color: '#fff', fontFamily: Fonts.type.bold },
  succesViewContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successIcon: { fontSize: Metrics.icons.xxl },
  boxTitle: { fontFamily: Fonts.type.bold, textAlign: 'center' },
  boxContent: { textAlign: 'center', color: Colors.gray4 },
  successButtonContainer: { marginTop: Metrics.doubleBaseMargin },
});

/**
 * Empty, so the container adds no styling here while the group and its key still exist for
 * lookups.
 */
const $rules_navigation = rules({ navigationContainer: {} });

export const forgotPassword: StyleIndex = { $rules_gridElements, $rules_navigation };
