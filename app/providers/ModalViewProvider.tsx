import type { ReactNode } from 'react';
import { Dimensions, View, type ViewStyle } from 'react-native';

import type { ModalViewState } from '@app/store/frameworkSlices/modalView';
import { useAppSelector } from '@app/store/hooks';

interface WithModalView {
  modalView?: ModalViewState;
}

const selectModalView = (state: WithModalView): ModalViewState | undefined => state.modalView;

let layerStyle: ViewStyle | undefined;

/** Built on first use, with the screen measured then. */
function layer(): ViewStyle {
  if (!layerStyle) {
    const { width, height } = Dimensions.get('screen');
    layerStyle = { position: 'absolute', top: 0, left: 0, zIndex: 999999, width, height };
  }
  return layerStyle;
}

/** Draws its children, and above everything else the content the modal-view slice holds while it is visible. */
export function ModalViewProvider({ children }: { children?: ReactNode }) {
  const modalView = useAppSelector(selectModalView);
  return (
    <>
      {children}
      {modalView?.visible ? (
        <View style={layer()} testID="modalViewContainer">
          {modalView.children as ReactNode}
        </View>
      ) : null}
    </>
  );
}

export default ModalViewProvider;
