import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';

import { isTranslation } from '@app/services/translation';

export interface ComingSoonButtonProps {
  comingSoon: unknown;
}

/**
 * Stands where the add-to-cart button would for a product not yet on sale.
 * The label comes from the back end as a translation object or as a plain
 * text; a plain text is shown as it is rather than as a missing translation.
 */
export function ComingSoonButton({ comingSoon }: ComingSoonButtonProps) {
  const plain = !isTranslation(comingSoon);
  return (
    <TouchableOpacity
      testID="comingSoonButton"
      className="productDetail.addToCartButton.comingSoonButton"
      defaultStyle={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      disabled
    >
      <Text
        className="forms.button.buttonText"
        safelyTranslation={plain}
        defaultStyle={{ fontWeight: 'bold' }}
      >
        {plain ? (typeof comingSoon === 'string' ? comingSoon : '') : (comingSoon as Record<string, string>)}
      </Text>
    </TouchableOpacity>
  );
}

export default ComingSoonButton;
