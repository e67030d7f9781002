/*
 * Styles a page of choice rows with a save button, the notice shown after saving, and a phone
 * notice over a half-black backdrop. In a choice row the text takes the width left by the check
 * box, so long text wraps beside it, and flex-start keeps the box level with the first line. The
 * disabled save button sets only its opacity, so it must be laid over saveButton and not replace
 * it. In the phone notice's header the title takes the free width, which pushes whatever follows
 * it to the right edge.
 */
import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';

/** The communication preferences: three choice rows, a save button and two notices. */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: Metrics.section - 1, paddingVertical: Metrics.doubleBaseMargin },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: '#000' },
  subTitle: { marginTop: Metrics.smallMargin, color: '#5D5D5D' },
  contentContainer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.doubleBaseMargin },
  checkBox: { marginRight: Metrics.baseMargin },
  checkBoxIcon: { fontSize: 24, color: '#000' },
  textWrapper: { flex: 1 },
  rowTitle: { fontFamily: Fonts.type.bold, color: '#000' },
  rowSubTitle: { marginTop: 2, color: '#5D5D5D', fontSize: Fonts.size.small },
  info: { marginTop: Metrics.doubleBaseMargin, color: '#5D5D5D', fontSize: Fonts.size.small },
  saveButton: {
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 2,
  },
  saveButtonDisabled: { opacity: 0.4 },
  saveButtonText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 16 },
  savedTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, textAlign: 'center', padding: 20 },
  savedButtons: { paddingHorizontal: 20, paddingBottom: 20 },
  savedButton: { backgroundColor: '#000', alignItems: 'center', paddingVertical: 14 },
  savedButtonText: { color: '#fff', fontFamily: Fonts.type.bold },
  phoneNoticeBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  phoneNotice: { backgroundColor: '#fff', padding: Metrics.doubleBaseMargin, borderRadius: 4 },
  phoneNoticeHeader: { flexDirection: 'row', alignItems: 'center' },
  phoneNoticeIcon: { fontSize: 20, color: '#000' },
  phoneNoticeTitle: { flex: 1, fontFamily: Fonts.type.bold, marginHorizontal: Metrics.smallMargin },
  phoneNoticeText: { marginTop: Metrics.baseMargin, color: '#5D5D5D' },
});

/**
 * The rule group stays private to this module, so its styles are reached through this namespace.
 */
export const notifications: StyleIndex = { $rules_gridElements };
