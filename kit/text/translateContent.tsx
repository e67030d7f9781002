import { isValidElement, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { isTranslation, isValidOutput, translate } from '@app/services/translation';

const MARKER_STYLE = { color: 'red' } as const;

function isBlankText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

function translateEntry(
  entry: unknown,
  safelyTranslation: boolean,
  languageKey: string | undefined,
  key?: number,
) {
  if (isValidElement(entry) || isBlankText(entry)) return entry as ReactNode;
  if (!isTranslation(entry) && safelyTranslation) return entry as ReactNode;
  const text = translate(entry, languageKey) || '';
  if (isValidOutput(text)) return text;
  // A missing text is drawn in red inside the surrounding text, so it is seen on screen.
  return (
    <NativeText key={key === undefined ? undefined : `marker-${key}`} style={MARKER_STYLE}>
      {text}
    </NativeText>
  );
}

/**
 * The content of a kit text in the current language. Components and blank
 * texts stay as they are; translation objects are translated; other values
 * are translated too (and so show the unsupported marker) unless
 * `safelyTranslation` lets them through. A list is translated entry by entry.
 */
export function translateContent(content: unknown, safelyTranslation: boolean): ReactNode {
  const languageKey = ServiceContainer.get('language')?.key;
  if (Array.isArray(content)) {
    return content.map((entry: unknown, index) =>
      translateEntry(entry, safelyTranslation, languageKey, index),
    );
  }
  return translateEntry(content, safelyTranslation, languageKey);
}
