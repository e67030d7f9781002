import { StyleSheet, View, type ColorValue } from 'react-native';

import { getStyle, type ClassName } from '@kit/style';

import { Spinner } from '../controls/Spinner';

export interface ImageLoadingOverlayProps {
  className?: ClassName;
  color?: ColorValue;
  spinnerColor?: ColorValue;
  /** Centres the spinner across the overlay too, not only from top to bottom. */
  centredAcross?: boolean;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  across: { alignItems: 'center' },
});

/**
 * The veil a picture shows while it loads: its class paths may restyle it,
 * and the colour it is given is laid over them.
 */
export function ImageLoadingOverlay({
  className = '',
  color,
  spinnerColor,
  centredAcross = false,
}: ImageLoadingOverlayProps) {
  return (
    <View
      testID="imageLoading"
      style={[
        styles.overlay,
        centredAcross ? styles.across : undefined,
        getStyle(className),
        { backgroundColor: color },
      ]}
    >
      <Spinner color={spinnerColor} />
    </View>
  );
}
