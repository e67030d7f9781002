/**
 * Kit defaults for texts and buttons. Read: `TEXT.lineHeightRate`,
 * `BUTTON_CONFIGS.textColor`, `BUTTON_STYLE.backgroundColor`,
 * `CONTAINER.backgroundColor` and `DISABLE_BUTTON`; the rest is kept so
 * the configuration is complete.
 */
export const general = {
  TEXT: { lineHeightRate: 1.3 },
  BUTTON_CONFIGS: { hasIcon: false, textColor: '#FFFFFF', textAlign: 'center' },
  BUTTON_STYLE: { backgroundColor: '#000000', borderRadius: 0, paddingLeft: undefined },
  CONTAINER: { backgroundColor: '#FFFFFF' },
  DISABLE_BUTTON: { backgroundColor: '#d4d4d4' },
  FACEBOOK_BUTTON: { backgroundColor: '#3b5998' },
  BUTTON_ICON: { fontSize: 20, color: '#FFFFFF' },
  TEXT_LINE_HEIGHT_RATE: 1.3,
  CURRENCY_POSITION_RELATIVE_TO_PRICE: 'left',
  BUTTON_ICON_CONTAINER: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  GO_TO_TOP: { backgroundColor: '#000000', color: '#FFFFFF' },
  OUTLINE_BUTTON: { backgroundColor: 'transparent', borderColor: '#000000', borderWidth: 1 },
  CONTENT: { backgroundColor: '#FFFFFF' },
  SUCCESS_BOX_BUTTON_CONTAINER: { marginTop: 20 },
  USE_BASE_CURRENCY_SYMBOL: true,
} as const;
