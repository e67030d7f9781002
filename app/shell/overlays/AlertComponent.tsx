import { useEffect } from 'react';

import { isTranslation, translate } from '@app/services/translation';
import type { AlertState } from '@app/store/frameworkSlices/alert';

import { AlertLayer, presentAlert } from '../alert/alertPort';
import type { AlertRequest } from '../alert/types';
import { useAppSelector } from '@app/store/hooks';

const selectAlert = (state: { alert?: AlertState }) => state.alert;

/** Alert texts arrive translated; a translation object that slipped through is translated here. */
function asText(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return value;
  return isTranslation(value) ? translate(value) : String(value);
}

export function toAlertRequest(options: AlertState['options']): AlertRequest {
  return {
    title: asText(options.title),
    message: asText(options.description),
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
