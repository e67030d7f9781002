/*
 * Asks the store's update client, once per mount, whether the build needs an update, and draws a
 * banner with an update button if so. The client class comes from a plugin: makeClient builds an
 * instance, the effect sends the version code and keeps the answer in state, and the button starts
 * the update on the same instance. A missing plugin, a failed check or any answer other than true
 * leaves nothing on screen.
 */
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { PluginObject } from '@app/plugins/types';
import { Button, Icon, View } from '@kit/index';
import { StyledText } from '@src/components/styledText/StyledText';
import { Text } from '@src/components/text/Text';

/**
 * Just the two calls the banner makes, both asynchronous.
 */
interface UpdateClient {
  checkNeedsUpdate(options: { curVersion?: string | number }): Promise<{ shouldUpdate?: boolean }>;
  startUpdate(options: { updateType?: number }): Promise<unknown>;
}

/**
 * Both getters are optional, so the callers below must cope without them. getSpInAppUpdates
 * returns the class itself, not an instance.
 */
interface InAppUpdatesPlugin extends PluginObject {
  getSpInAppUpdates?: () => new () => UpdateClient;
  getIAUUpdateKind?: () => { IMMEDIATE: number };
}

const texts = staticTextMaps.account;

/** The Android version code the build was made with. */
const versionCode = (): string => String(Constants.expoConfig?.android?.versionCode ?? '');

/**
 * Gives undefined when the plugin is not registered, lacks the getter or returns something that
 * cannot be constructed; the component then renders nothing.
 */
function makeClient(plugin: InAppUpdatesPlugin | undefined): UpdateClient | undefined {
  const Client = plugin?.getSpInAppUpdates?.();
  return typeof Client === 'function' ? new Client() : undefined;
}

/** The store-update banner: drawn only when the store's client says an update is needed. */
export function InAppUpdate() {
  // The function form of useState builds the client on the first render alone, so the check and
  // the later update share one instance and the effect below does not run again.
  const [client] = useState(() => makeClient(getPlugin<InAppUpdatesPlugin>('TavolinInAppUpdates')));
  const [shouldUpdate, setShouldUpdate] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a banner that is
    // gone.
    let shown = true;
    // checkForUpdates: a failed check leaves the banner hidden.
    client?.checkNeedsUpdate({ curVersion: versionCode() }).then(
      (answer) => shown && setShouldUpdate(answer?.shouldUpdate === true),
      () => undefined,
    );
    // The check itself cannot be called off here; its answer is merely ignored.
    return () => {
      shown = false;
    };
  }, [client]);

  // The client test also tells the compiler that startUpdate below has a client to call.
  if (!shouldUpdate || !client) return null;
  const startUpdate = () => {
    // The kind is read from the plugin at the press. If the plugin or its getter is absent, the
    // optional chain gives undefined and 1 is used instead.
    const kind = getPlugin<InAppUpdatesPlugin>('TavolinInAppUpdates')?.getIAUUpdateKind?.().IMMEDIATE ?? 1;
    // A rejected start is swallowed and shouldUpdate stays true, so the banner remains and the
    // shopper can press again.
    client.startUpdate({ updateType: kind }).catch(() => undefined);
  };

  return (
    <View className="account.views.menu.updateWrapper" testID="inAppUpdate">
      <Icon name="phone" className="account.views.menu.updateIcon" />
      <View className="account.views.menu.updateTexts">
        <StyledText
          text={texts.CURRENT_VERSION}
          textParams={{ version: versionCode() }}
          defaultTextStyle="account.views.menu.updateText"
          boldTextStyle="account.views.menu.updateTextBold"
        />
        <Text className="account.views.menu.updateText" numberOfLines={2}>
          {texts.NEW_VERSION_INFO}
        </Text>
      </View>
      <Button
        text={texts.UPDATE}
        onPress={startUpdate}
        className="account.views.menu.updateButton"
        textClassName="account.views.menu.updateButtonText"
      />
    </View>
  );
}
