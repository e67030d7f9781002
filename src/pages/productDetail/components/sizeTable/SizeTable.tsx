/*
 * Draws a link for products that have a size chart and, once pressed, a sliding modal with the
 * size guide in a web view. The open flag is the only state here: the link sets it, and the
 * modal's close button and the system's close request clear it. The address is built from the
 * product and the configured base only while the modal is open.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { Icon } from '@kit/controls/Icon';
import { SafeAreaInsets } from '@kit/controls/SafeArea';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { CustomWebView } from '@src/pages/webViewPages/CustomWebView';

import { hasSizeChart, sizeChartAddress, type SizeChartProduct } from './sizeChartAddress';
import { DialogModal } from '@kit/layout/dialogModal';

export interface SizeTableProps {
  product: SizeChartProduct;
}

const texts = staticTextMaps.product;
/**
 * Added to the top safe area inset: an inset of 44 gives a header padding of 54.
 */
const HEADER_GAP = 10;

/**
 * Looks the address up at the time of the call, so a configuration registered after this module
 * loads is still seen. Missing urls or a value that is not a string give an empty string.
 */
function chartUrl(): string {
  const url = ServiceContainer.get('integrationMaps', {}).urls?.SIZE_CHART_URL;
  return typeof url === 'string' ? url : '';
}

function SizeChartModal({ address, onClose }: { address: string; onClose: () => void }) {
  const { top } = SafeAreaInsets();
  return (
    <DialogModal transparent visible animationType="slide" onRequestClose={onClose} label={texts.SIZE_CHART}>
      <View className="productDetail.variants.sizes.sizeTableModalContainer" testID="sizeChartModal">
        <View
          className="productDetail.variants.sizes.sizeTableModalHeader"
          defaultStyle={{ paddingTop: top + HEADER_GAP }}
        >
          <Text bold>{texts.SIZE_CHART}</Text>
          <TouchableOpacity onPress={onClose} label={texts.VALIDATION_MODAL_CLOSE}>
            <Icon name="close" className="productDetail.variants.sizes.sizeTableModalCloseIcon" />
          </TouchableOpacity>
        </View>
        {/* Each opening loads the page anew: the modal keeps nothing of it. The in-app
            page hides the site's own header and footer and covers the page until it loads. */}
        <CustomWebView route={{ params: { webViewUrl: address } }} excludeHeader />
      </View>
    </DialogModal>
  );
}

/** The "Beden tablosu" link of a charted product, opening the shop's size guide over the page. */
export function SizeTable({ product }: SizeTableProps) {
  // Must stay above the chart check, since a hook placed after an early return would be skipped on
  // some draws.
  const [open, setOpen] = useState(false);
  if (!hasSizeChart(product)) return null;
  return (
    <>
      <Text
        className="productDetail.variants.sizes.headerSizeTable"
        onPress={() => setOpen(true)}
        accessibilityRole="link"
      >
        {texts.SIZE_CHART}
      </Text>
      {open ? (
        <SizeChartModal address={sizeChartAddress(product, chartUrl())} onClose={() => setOpen(false)} />
      ) : null}
    </>
  );
}

export default SizeTable;
