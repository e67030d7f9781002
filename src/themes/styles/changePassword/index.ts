/*
 * Spreads the same form rules as the e-mail change, so an edit to the shared block, inputs or
 * button restyles both screens. Only the success title and the padding round its buttons are set
 * here.
 */
import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { rules } from '../rules';
import { changeFormRules } from '../changeEmail/formRules';

/** The password change form, its checklist and the success modal. */
const $rules_gridElements = rules({
  ...changeFormRules,
  successTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, textAlign: 'center', padding: 20 },
  successButtons: { paddingHorizontal: 20, paddingBottom: 20 },
});

const $rules_navigation = rules({ navigationContainer: {} });

export const changePassword: StyleIndex = { $rules_gridElements, $rules_navigation };
