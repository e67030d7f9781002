/*
 * Supplies the modal's default footer and header and its close glyph, together with the types its
 * footer builders share. The footer button calls the close request with false itself, whereas the
 * glyph just forwards its press to the handler it is given.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { GestureResponderEvent } from 'react-native';

import { Button } from '@kit/controls/Button';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import type { TextContent } from '@kit/text/Text';

import { Text } from '../text/Text';
import { ScreenHeading } from '@kit/layout/screenHeading';

/**
 * The parameter is the literal false, so these parts can ask for closing but not for opening; a
 * setter that takes any boolean still fits.
 */
export type CloseRequest = (visible: false) => void;

export interface FooterContentProps {
  onRequestClose: CloseRequest;
  buttonText?: TextContent;
}

/** One button that closes the modal; a plain-text label is shown as it is. */
export function FooterContent({ onRequestClose, buttonText }: FooterContentProps) {
  return (
    <Button
      className="components.customModal.footerButton"
      textClassName="components.customModal.footerButtonText"
      textProps={{ safelyTranslation: true }}
      text={buttonText}
      onPress={() => onRequestClose(false)}
      testID="customModalFooterButton"
    />
  );
}

export function HeaderContent({ headerTitle }: { headerTitle?: TextContent }) {
  return (
    <View className="customStyle.alignment.alignCenter">
      {/* The card's title names it as a dialog. */}
      <ScreenHeading>
        <Text>{headerTitle}</Text>
      </ScreenHeading>
    </View>
  );
}

/**
 * The press event goes to `onPress` unchanged, so a close request needs wrapping first, or it
 * would receive the event instead of false. The label gives the wordless glyph a name.
 */
export function CloseIcon({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  return (
    <TouchableOpacity
      className="components.customModal.closeIcon"
      onPress={onPress}
      testID="customModalClose"
      label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
    >
      <Icon name="close" size={18} />
    </TouchableOpacity>
  );
}
