import { useRef } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';
import { Text, type TextContent } from '@kit/text/Text';

import { fewLeft, sizeTitle, type SizeOption } from './sizes';

const texts = staticTextMaps.product;

/** The classes of one size row's title and button; each sheet keeps its own style group. */
export interface SizeRowClassNames {
  title: ClassName;
  button: string;
  /** Added while the button waits for the chosen size's record. */
  buttonWaiting?: string;
  buttonText: ClassName;
  spinner: ClassName;
  message: ClassName;
}

export interface SizeTitleRowProps {
  chosen?: SizeOption;
  /** Whether the few-left note may show for the chosen size. */
  showsFewLeft?: boolean;
  classNames: SizeRowClassNames;
}

/** "Beden: …" for the chosen size, and how few are left when only a few are. */
export function SizeTitleRow({ chosen, showsFewLeft = true, classNames }: SizeTitleRowProps) {
  const few = showsFewLeft ? fewLeft(chosen) : undefined;
  return (
    <View className="customStyle.layout.flexRow">
      <Text className={classNames.title} textParams={{ size: sizeTitle(chosen) }}>
        {texts.SIZE_WITH_PARAMS}
      </Text>
      {few !== undefined ? (
        <Text
          className={['customStyle.size.fontSize12', 'customStyle.spacing.ml5']}
          textParams={{ quantity: few }}
        >
          {texts.QUANTITY_WITH_PARAMS}
        </Text>
      ) : null}
    </View>
  );
}

export interface SizeRowButtonProps {
  /** The chosen size is out of stock: the button asks to be told when it is back. */
  notify: boolean;
  busy: boolean;
  /** Drawn greyed while the chosen size's record is still on its way. */
  waiting?: boolean;
  onPress: () => void;
  /** The basket's own refusal, in the shop's words. */
  basketError?: string;
  /** What went wrong with the last press, if anything. */
  failure?: TextContent;
  /** The shopper pressed without choosing a size. */
  asksForSize: boolean;
  classNames: SizeRowClassNames;
}

/** A size row's one button (add, or ask to be told when the size is back) and what became of its last press. */
export function SizeRowButton({
  notify,
  busy,
  waiting = false,
  onPress,
  basketError,
  failure,
  asksForSize,
  classNames,
}: SizeRowButtonProps) {
  const text = notify ? texts.NOTIFY_ME : texts.ADD_TO_CART_PASCAL_CASE;
  return (
    <>
      <TouchableOpacity
        className={[classNames.button, waiting && classNames.buttonWaiting]}
        defaultStyle={{ backgroundColor: notify ? '#fff' : waiting ? '#cecece' : '#000' }}
        // Busy, not disabled: the focus stays on the button while the basket answers.
        busy={busy}
        onPress={onPress}
        label={text}
      >
        {busy ? (
          <Spinner color="#fff" containerClassName={classNames.spinner} />
        ) : (
          <Text className={classNames.buttonText} defaultStyle={{ color: notify ? '#000' : '#fff' }}>
            {text}
          </Text>
        )}
      </TouchableOpacity>
      {basketError ? (
        <Text className={classNames.message} safelyTranslation>
          {basketError}
        </Text>
      ) : null}
      {failure ? <Text className={classNames.message}>{failure}</Text> : null}
      {asksForSize ? <Text className={classNames.message}>{texts.SELECT_SIZE}</Text> : null}
    </>
  );
}

/**
 * A press that runs at most once at a time: a second tap before the button
 * has turned busy must not send a second request.
 */
export function useSinglePress(run: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  };
}
