/*
 * Draws the scanner's three permission states below a header whose only button closes the screen.
 * The camera gets the scan handler until a code has been taken; after that the handler is
 * withdrawn while the picture stays. The frame image and the hint are children of the camera, so
 * they lie over its picture.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Image } from 'expo-image';

import { Container, Icon, Spinner, Text, TouchableOpacity, View } from '@kit/index';
import { getStyle } from '@kit/style';
import { Header } from '@src/components/header';
import { themeConfig } from '@src/themes';

import type { BarcodeScannerGridProps } from './types';

const G = 'barcodeScanner.gridElements';
const texts = staticTextMaps.barcodeScanner;

/** The camera picture under the frame and the hint, or the permission notice. */
export function BarcodeScannerGrid({
  navigation,
  camera: Camera,
  hasCameraPermission,
  isScanned,
  handleBarCodeScanned,
}: BarcodeScannerGridProps) {
  // The permission is compared strictly because undefined and false differ: undefined shows the
  // spinner, false the notice. Permission granted without a camera component leaves just the
  // header.
  return (
    <Container>
      <Header
        excludeLeft
        rightContent={() => (
          <TouchableOpacity
            className={`${G}.rightClose`}
            onPress={() => navigation.goBack()}
            label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
          >
            <Icon name="close" />
          </TouchableOpacity>
        )}
      />
      {hasCameraPermission === undefined ? <Spinner color="#000" styleName="centerPadding" /> : null}
      {hasCameraPermission === false ? (
        <View className={`${G}.messageBox`}>
          <Text className={`${G}.permissionText`}>{texts.BARCODE_PERMISSION_MESSAGE}</Text>
        </View>
      ) : null}
      {hasCameraPermission === true && Camera ? (
        <View className={`${G}.barcodeScannerWrapper`}>
          <Camera
            onBarCodeScanned={isScanned ? undefined : handleBarCodeScanned}
            className={`${G}.barcodeScanner`}
            testID="barcodeCamera"
          >
            <Image
              source={themeConfig.images.BARCODE_IMAGE as number}
              style={getStyle(`${G}.barcodeScannerImage`)}
              contentFit="fill"
              testID="barcodeFrame"
            />
            <Text className={`${G}.barcodeScannerText`}>{texts.SCAN_BARCODE}</Text>
          </Camera>
        </View>
      ) : null}
    </Container>
  );
}
