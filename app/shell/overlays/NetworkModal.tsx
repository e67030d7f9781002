import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import type { LanguageState } from '@app/store/frameworkSlices/language';
import type { AppDispatch } from '@app/store/types';
import { hideAlert, showAlert } from '@app/shell/alert/alertActions';

import { connectivity, type Connected } from '../network/connectivity';
import { useAppSelector } from '@app/store/hooks';

const selectLanguageReady = (state: { language?: LanguageState }) => state.language?.init === true;

/**
 * The offline notice. It waits until the language is in place, so the notice
 * can be read; from then on it follows the connection, and its button looks
 * again and shows the notice once more while still offline.
 */
export function NetworkModal(): null {
  const languageReady = useAppSelector(selectLanguageReady);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    if (!languageReady) return undefined;
    const texts = staticTextMaps.network;
    const showOffline = () =>
      dispatch(
        showAlert({
          title: translate(texts.TITLE),
          description: translate(texts.DESCRIPTION),
          buttons: [{ text: translate(texts.BUTTON), onPress: () => void retry() }],
        }),
      );
    const retry = async () => {
      const connected = await connectivity.refresh().catch((): Connected => null);
      if (connected === false) showOffline();
    };

    let last: Connected | undefined;
    return connectivity.subscribe((connected) => {
      // Reachability updates repeat the same connection state; only a change counts.
      if (connected === last) return;
      last = connected;
      if (connected === false) showOffline();
      else dispatch(hideAlert());
    });
  }, [languageReady, dispatch]);

  return null;
}

export default NetworkModal;
