/*
 * Styles a list of choices, each with a round check mark, under a title. The list has no top
 * border and the title frame no bottom margin, so the title's lower border serves as the line
 * between them. The selected look only adds a fill, so it goes over checkCircle.
 */
import type { StyleIndex } from '@kit/style';

import { rules } from '../rules';

/** The language choice: a framed title over a framed list of choices. */
const $rules_gridElements = rules({
  container: { flex: 1, backgroundColor: '#fff' },
  titleWrapper: { borderWidth: 1, borderColor: '#EBEBEB', margin: 16, marginBottom: 0, padding: 12 },
  title: { fontFamily: 'primaryBold', fontSize: 13, color: '#000' },
  listWrapper: { borderWidth: 1, borderTopWidth: 0, borderColor: '#EBEBEB', marginHorizontal: 16 },
  languageWrapper: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  checkCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checkCircleSelected: { backgroundColor: '#000' },
  checkIcon: { fontSize: 10, color: '#fff' },
  languageText: { fontFamily: 'primaryRegular', fontSize: 14, color: '#000' },
});

export const languages: StyleIndex = { $rules_gridElements };
