import type { ReactNode } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { IconButton, Text, type TextContent } from '@kit/index';

import { CustomModal } from '../customModal/CustomModal';
import { Header } from '../header';

const A = 'components.orderAgreements';
const nothing = () => null;

export interface AgreementModalProps {
  visible: boolean;
  /** The back arrow and the system's back both close the document. */
  onClose: () => void;
  title: TextContent;
  /** The title is shown as it is, not looked up as a text key. */
  plainTitle?: boolean;
  children?: ReactNode;
}

/** A full-screen agreement document under a header with its title and a back arrow. */
export function AgreementModal({ visible, onClose, title, plainTitle, children }: AgreementModalProps) {
  return (
    <CustomModal
      visible={visible}
      onRequestClose={onClose}
      headerTitle={title}
      showHeader
      closeIcon={false}
      footerContent={nothing}
      modalContainer="customStyle.layout.flexOne"
      modalStyle="customStyle.layout.flexOne"
      modalContentWrapper="customStyle.layout.flexOne"
      headerWrapper={`${A}.headerWrapper`}
      headerContent={() => (
        <Header
          excludeRight
          leftContent={() => (
            <IconButton
              testID="headerLeftMenu-back-arrow"
              icon="back-arrow"
              className="components.header.views.left.item"
              iconClassName="components.header.views.left.icon"
              label={staticTextMaps.app.BACK_BUTTON_LABEL}
              onPress={onClose}
            />
          )}
          bodyContent={() => (
            <Text className={`${A}.headerText`} safelyTranslation={plainTitle}>
              {title}
            </Text>
          )}
        />
      )}
    >
      {children}
    </CustomModal>
  );
}
