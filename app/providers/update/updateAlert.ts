import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';

import type { AlertRequest } from '@app/shell/alert/types';
import type { UpdateMetadata } from './types';

export const FORCE_UPDATE_DESCRIPTION = 'forceUpdate';

export interface UpdateTexts {
  title: string;
  message: string;
  install: string;
  ignore: string;
}

const FALLBACK_TEXTS: UpdateTexts = {
  title: 'Update available',
  message: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
};

/** The shop's texts once a language is chosen; English before that, when no language can be shown yet. */
export function updateTexts(): UpdateTexts {
  if (!ServiceContainer.has('language')) return FALLBACK_TEXTS;
  const texts = staticTextMaps.app;
  return {
    title: translate(texts.UPDATE_MODAL_TITLE),
    message: translate(texts.UPDATE_MODAL_DESCRIPTION),
    install: translate(texts.UPDATE_MODAL_INSTALL_BUTTON),
    ignore: translate(texts.UPDATE_MODAL_IGNORE_BUTTON),
  };
}

/**
 * The alert for an installed update, or none: only a mandatory update asks,
 * and one released as "forceUpdate" cannot be put off.
 */
export function buildUpdateAlert(
  metadata: UpdateMetadata | null,
  texts: UpdateTexts,
  onInstall: () => void,
): AlertRequest | null {
  if (!metadata?.isMandatory) return null;
  const buttons: AlertRequest['buttons'] = [{ text: texts.install, onPress: onInstall }];
  if (metadata.description !== FORCE_UPDATE_DESCRIPTION) {
    buttons.push({ text: texts.ignore, style: 'cancel' });
  }
  return { title: texts.title, message: texts.message, buttons };
}
