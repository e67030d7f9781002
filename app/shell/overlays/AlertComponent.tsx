import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { isTranslation, translate } from '@app/services/translation';
import type { AlertState } from '@app/store/frameworkSlices/alert';

import { AlertLayer, presentAlert } from '../alert/alertPort';
import type { AlertRequest } from '../alert/types';
import { useAppSelector } from '@app/store/hooks';

const selectAlert = (state: { alert?: AlertState }) => state.alert;

/** Alert texts arrive translated; a translation object that slipped through is translated here. */
function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = typeof value === 'string' ? value : isTranslation(value) ? translate(value) : String(value);
  return text.trim() === '' ? undefined : text;
}

/**
 * Every alert of the app is a notice with something to say; one whose body
 * came empty (a failure whose answer held no message) says that the
 * request failed, never a bare title.
 */
const bodyOf = (description: unknown): string =>
  asText(description) ?? translate(staticTextMaps.writeFailure.DEFAULT);

export function toAlertRequest(options: AlertState['options']): AlertRequest {
  return {
    title: asText(options.title),
    message: bodyOf(options.description),
    buttons: (options.buttons ?? []).map((button) => ({
      text: asText(button.text),
      onPress: button.onPress,
    })),
  };
}

/**
 * Shows one alert each time the alert slice is set visible, also while an
 * earlier one is up. Hiding the slice does not take a shown alert away; a
 * button press does.
 */
export function AlertComponent() {
  const alert = useAppSelector(selectAlert);

  useEffect(() => {
    if (alert?.visible) presentAlert(toAlertRequest(alert.options ?? {}));
  }, [alert]);

  return <AlertLayer />;
}

export default AlertComponent;
