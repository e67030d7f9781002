import { Share } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';

import { shareContent } from './shareLink';

export interface ShareButtonProps {
  product?: { url?: unknown; name?: unknown } | null;
}

const texts = staticTextMaps.shareProduct;

const noteShare = (): DeferredAction<Promise<void>> => (dispatch, _getState, actionGetter) =>
  runPath(dispatch, actionGetter, 'productDetail.shareProduct');

/** Opens the platform's share sheet with a link to the product on the shop's site. */
export function ShareButton({ product }: ShareButtonProps) {
  const dispatch = useAppDispatch();
  const url = typeof product?.url === 'string' ? product.url : '';

  const share = () => {
    const baseUrl = String(ServiceContainer.get('integrationMaps', {}).urls?.BASE_URL ?? '');
    const title = `${translate(texts.SHARE_BRAND)} ${translate(texts.SHARE_TITLE)}`;
    const name = typeof product?.name === 'string' ? product.name : '';
    // A browser without a share sheet refuses; the shopper simply gets no sheet.
    Promise.resolve()
      .then(() => Share.share(shareContent(title, name, url, baseUrl), { dialogTitle: title }))
      .catch(() => undefined);
    void dispatch(noteShare());
  };

  return (
    <TouchableOpacity
      className="productDetail.shareButton.buttonContainer"
      onPress={share}
      // Without the product's address there is nothing to link to yet.
      disabled={!url}
      testID="shareButton"
      label={staticTextMaps.product.SHARE_BUTTON}
    >
      <Icon name="upload" className="productDetail.shareButton.buttonContent" />
    </TouchableOpacity>
  );
}

export default ShareButton;
