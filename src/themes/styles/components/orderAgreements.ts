import { rules } from '../rules';

export const $rules_orderAgreements = rules({
  agreementText: { textDecorationLine: 'underline' },
  // The document's own header spans the screen on white, over the header of the page beneath.
  headerWrapper: { minHeight: 50, justifyContent: 'center', alignSelf: 'stretch', backgroundColor: '#fff' },
  headerText: { fontFamily: 'primaryBold' },
  webViewContainer: { flex: 1, backgroundColor: '#fff' },
  // Reversed, so the icon the button draws after its text shows at the text's
  // left; "flex-end" of a reversed row keeps both at the left edge.
  agreementButton: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  agreementTitle: { fontFamily: 'primaryBold', marginBottom: 12 },
  agreementButtonsContainer: { flexDirection: 'column', gap: 12 },
  agreementIcon: { fontSize: 24, marginRight: 8 },
});
