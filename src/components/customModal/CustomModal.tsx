import { Children, type ReactNode } from 'react';

import { Container } from '@kit/layout/Container';
import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { Backdrop } from '@kit/controls/Backdrop';
import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';
import type { TextContent } from '@kit/text/Text';
import {
  overlayColor,
  safeAreBottomHeightAndroid,
  statusBarHeightAndroid,
} from '@src/themes/styles/components/customModal';

import { modalTexts } from '../modalTexts';
import { CloseIcon, FooterContent, HeaderContent, type CloseRequest, type FooterContentProps } from './parts';
import { DialogRegion } from '@kit/layout/DialogRegion';
import { DialogModal } from '@kit/layout/dialogModal';

export interface CustomModalProps {
  visible?: boolean;
  transparent?: boolean;
  /** Told false by every way of closing, so a visibility setter fits. */
  onRequestClose?: CloseRequest;
  closeIcon?: boolean;
  showHeader?: boolean;
  headerContent?: (props: { headerTitle?: TextContent }) => ReactNode;
  headerTitle?: TextContent;
  /** The card's spoken name, its title; a plain-text `headerTitle` names it otherwise. */
  label?: TranslationObject | string;
  /** Always called; a builder that draws nothing leaves the card without a footer. */
  footerContent?: (props: FooterContentProps) => ReactNode;
  buttonText?: TextContent;
  children?: ReactNode;
  modalContainer?: ClassName;
  modalStyle?: ClassName;
  headerWrapper?: ClassName;
  modalContentWrapper?: ClassName;
  topBg?: string;
  isHidePadding?: boolean;
}

const doNothing: CloseRequest = () => undefined;

/** A title that is a text (not a drawn part) names the card as it stands. */
const titleName = (title: TextContent): TranslationObject | string | undefined =>
  typeof title === 'string' || (typeof title === 'object' && title !== null && 'tr' in title)
    ? (title as TranslationObject | string)
    : undefined;

const FRAME_PADDING = { paddingTop: statusBarHeightAndroid, paddingBottom: safeAreBottomHeightAndroid };

/** A white card on a dark overlay; the overlay, the close glyph, the footer and the back button all close it. */
export function CustomModal({
  visible = false,
  transparent = true,
  onRequestClose = doNothing,
  closeIcon = true,
  showHeader,
  headerContent = HeaderContent,
  headerTitle = '',
  footerContent = FooterContent,
  buttonText = modalTexts.DONE,
  children,
  modalContainer = 'components.customModal.modalContainer',
  modalStyle = 'components.customModal.modalStyle',
  headerWrapper = 'components.customModal.headerWrapper',
  modalContentWrapper = 'components.customModal.modalContentWrapper',
  topBg,
  isHidePadding = false,
  label,
}: CustomModalProps) {
  const close = () => onRequestClose(false);
  return (
    <DialogModal
      visible={visible}
      transparent={transparent}
      animationType="none"
      onRequestClose={close}
      label={label ?? titleName(headerTitle)}
    >
      <DialogRegion>
        <Container
          className={modalContainer}
          topBg={topBg || overlayColor}
          bottomBg={overlayColor}
          defaultStyle={isHidePadding ? undefined : FRAME_PADDING}
        >
          <Backdrop
            className="components.customModal.overlayPress"
            onPress={close}
            label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            testID="customModalBackdrop"
          />
          <View className={modalStyle} testID="customModalCard">
            <View className={headerWrapper}>
              {closeIcon ? <CloseIcon onPress={close} /> : null}
              {showHeader ? headerContent({ headerTitle }) : null}
            </View>
            {Children.toArray(children).length > 0 ? (
              <View className={modalContentWrapper}>{children}</View>
            ) : null}
            {footerContent({ onRequestClose, buttonText })}
          </View>
        </Container>
      </DialogRegion>
    </DialogModal>
  );
}

export default CustomModal;
