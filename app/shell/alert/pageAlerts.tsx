import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@kit/text/Text';

import { alertLayerStyles as styles } from './alertLayerStyles';
import { alertQueue } from './alertQueue';
import type { AlertRequest } from './types';
import { DialogModal } from '@kit/layout/dialogModal';

/** Shows the alert in the page's own layer (see `alertQueue`). */
export function presentAlert(request: AlertRequest): void {
  alertQueue.push(request);
}

// Only a button closes an alert; the browser's Escape key does not.
const stayOpen = () => undefined;

/**
 * Draws the newest waiting alert over the app; it closes only through one of
 * its buttons. It lies in a layer of its own opened after whatever is up, so
 * it also covers an open bottom sheet or modal and takes the keyboard from it.
 */
export function AlertLayer() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <DialogModal transparent visible animationType="none" onRequestClose={stayOpen}>
      <View style={styles.veil} testID="alertLayer" accessibilityRole="alert">
        <View style={styles.box}>
          {top.title ? (
            <Text safelyTranslation defaultStyle={styles.title}>
              {top.title}
            </Text>
          ) : null}
          {top.message ? (
            <Text safelyTranslation defaultStyle={styles.message}>
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${top.id}-${index}`}
                style={styles.button}
                accessibilityRole="button"
                testID={`alertButton-${index}`}
                onPress={() => alertQueue.press(top.id, index)}
              >
                <Text
                  safelyTranslation
                  defaultStyle={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
