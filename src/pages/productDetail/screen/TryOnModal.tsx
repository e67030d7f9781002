/*
 * Shows a web page in a fading, transparent dialog over the product page. The owner holds the
 * `visible` flag; the close button and the dialog's own close request both end in the same `close`
 * callback, so the owner must clear the flag there.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { WebView } from '@src/components/webView';
import { DialogModal } from '@kit/layout/dialogModal';

export interface TryOnModalProps {
  url?: string;
  visible: boolean;
  close: () => void;
}

/** The try-on scene in a panel over the lower 85 % of the window. */
export function TryOnModal({ url, visible, close }: TryOnModalProps) {
  // With `url` undefined or empty nothing is mounted, even while `visible` is true, so the web
  // view is never given an empty source.
  if (!url) return null;
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View className="productDetail.gridElements.seeYourFeetModalWrapper">
        <View className="productDetail.gridElements.seeYourFeetModalContainer" testID="tryOnModal">
          <TouchableOpacity
            className="productDetail.gridElements.seeYourFeetModalCloseButton"
            onPress={close}
            label={staticTextMaps.product.VIEWER_CLOSE}
          >
            <Icon name="close" className="productDetail.gridElements.seeYourFeetModalCloseIcon" />
          </TouchableOpacity>
          <WebView source={{ uri: url }} className="customStyle.layout.flexOne" />
        </View>
      </View>
    </DialogModal>
  );
}

export default TryOnModal;
