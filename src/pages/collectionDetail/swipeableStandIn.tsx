import { forwardRef, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

/**
 * The platform's swipe row as far as the collection rows drive it: it draws
 * its right actions beside the row and takes the close command. Jest mocks
 * the gesture library's row with it.
 */
const Row = forwardRef(function Row(
  props: { children: ReactNode; renderRightActions?: () => ReactNode },
  ref: Ref<unknown>,
) {
  useImperativeHandle(ref, () => ({ close: () => undefined, openRight: () => undefined }));
  return (
    <View>
      {props.renderRightActions?.()}
      {props.children}
    </View>
  );
});

export default Row;
