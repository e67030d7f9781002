import { turkishUpperCase } from '@app/helpers/turkishCase';
import { useState } from 'react';

import { Button } from '@kit/index';
import type { ClassName } from '@kit/style';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { PDFComponent } from '../pdf';
import { entryAddress, findAgreement } from './agreementAddress';
import { AgreementModal } from './AgreementModal';

export interface CustomAgreementProps {
  /** Slug of the widget that lists the agreements. */
  slug?: string;
  /** The `value.key` of the agreement to show. */
  agreementKey?: string;
  /** The button's text, shown as it is; upper-cased as the document's title. */
  text?: string;
  buttonClassName?: ClassName;
  textClassName?: ClassName;
  iconClassName?: ClassName;
  iconName?: string;
}

const PLAIN = { safelyTranslation: true } as const;

/** A button that opens one agreement of a widget's list as a full-screen PDF. */
export function CustomAgreement({
  slug = '',
  agreementKey = '',
  text = '',
  buttonClassName = '',
  textClassName = '',
  iconClassName = '',
  iconName = '',
}: CustomAgreementProps) {
  const { data, error } = useWidgetFetch(slug);
  const [open, setOpen] = useState(false);
  if (!data || error) return null;

  const toggle = () => setOpen((shown) => !shown);
  const address = entryAddress(findAgreement(data.data, agreementKey));

  return (
    <>
      <Button
        testID="customAgreementButton"
        iconName={iconName}
        text={text}
        textProps={PLAIN}
        className={buttonClassName}
        textClassName={textClassName}
        iconClassName={iconClassName}
        onPress={toggle}
      />
      <AgreementModal visible={open} onClose={toggle} title={turkishUpperCase(text)} plainTitle>
        {address ? <PDFComponent uri={address} /> : null}
      </AgreementModal>
    </>
  );
}

export default CustomAgreement;
