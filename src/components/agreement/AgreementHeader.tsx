/*
 * Fills the shared header's left and body slots for a consent document and leaves out the right
 * one. It holds no state: a press on the arrow goes straight to the caller, which decides what
 * closing means.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { IconButton } from '@kit/layout/IconButton';
import { Text, type TextContent } from '@kit/text/Text';

import { Header } from '../header/Header';

export interface AgreementHeaderProps {
  title: TextContent;
  onBack: () => void;
  /**
   * Supplied by the caller, so each host can give its arrow its own test id; `Agreement` passes
   * "agreementBack".
   */
  backTestID: string;
}

/** The header above a consent document: a back arrow and the document's title as it stands. */
export function AgreementHeader({ title, onBack, backTestID }: AgreementHeaderProps) {
  return (
    <Header
      className="components.agreement.header"
      excludeRight
      leftContent={() => (
        <IconButton
          testID={backTestID}
          icon="back-arrow"
          className="components.agreement.item"
          iconClassName="components.agreement.icon"
          onPress={onBack}
          label={staticTextMaps.app.BACK_BUTTON_LABEL}
        />
      )}
      bodyContent={() => (
        <Text className="components.agreement.headerText" safelyTranslation>
          {title}
        </Text>
      )}
    />
  );
}
