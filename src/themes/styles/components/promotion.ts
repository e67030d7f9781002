import { rules } from '../rules';

export const $rules_promotion = rules({
  container: { paddingVertical: 8, alignItems: 'center', backgroundColor: '#DEDEDE' },
  promotionText: { color: '#2F3032', fontFamily: 'primaryBold' },
});
