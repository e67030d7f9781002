/*
 * Builds the styles of the e-mail change screen by spreading the shared change-form rules and
 * adding a success box. The success button copies the shared dark button and stretches itself,
 * because the box centres its children and would otherwise shrink the button to its label.
 */
import type { StyleIndex } from '@kit/style';

import { Fonts } from '../../Fonts';
import { Metrics } from '../../Metrics';
import { rules } from '../rules';
import { changeFormRules } from './formRules';

const SUCCESS = '#5cb85c';

/** The e-mail change form in one bordered block, and its green success box. */
const $rules_gridElements = rules({
  ...changeFormRules,
  successBox: { width: '70%', alignSelf: 'center', alignItems: 'center', marginTop: Metrics.section * 2 },
  successIcon: { fontSize: 48, color: SUCCESS },
  successTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    color: SUCCESS,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  successText: { color: SUCCESS, textAlign: 'center', marginTop: Metrics.smallMargin },
  successButton: { ...changeFormRules.button, alignSelf: 'stretch' },
});

/**
 * The key holds no style, so the navigation container keeps its defaults.
 */
const $rules_navigation = rules({ navigationContainer: {} });

export const changeEmail: StyleIndex = { $rules_gridElements, $rules_navigation };
