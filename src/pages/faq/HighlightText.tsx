import { useMemo } from 'react';

import { Text, type TextProps } from '@kit/index';
import type { ClassName, ExtraStyle } from '@kit/style';

import { highlightChunks } from './highlightChunks';

export interface HighlightTextProps extends Omit<TextProps, 'children'> {
  searchWords: readonly string[];
  textToHighlight: string;
  /** Class path of the matches. */
  highlightClassName?: ClassName;
  /** Style of the matches, laid over their class path's. */
  highlightStyle?: ExtraStyle;
}

/** A text whose matches of the search words are drawn in the highlight style. */
export function HighlightText({
  searchWords,
  textToHighlight,
  highlightClassName,
  highlightStyle,
  ...rest
}: HighlightTextProps) {
  const chunks = useMemo(() => highlightChunks(textToHighlight, searchWords), [textToHighlight, searchWords]);
  return (
    <Text safelyTranslation {...rest}>
      {chunks.map((chunk, index) =>
        chunk.highlight ? (
          <Text
            // The chunks of one text never reorder.
            key={index}
            safelyTranslation
            className={highlightClassName}
            defaultStyle={highlightStyle}
          >
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </Text>
  );
}

export default HighlightText;
