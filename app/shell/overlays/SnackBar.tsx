import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { useAnnounced } from '@kit/feedback/announce';
import { getStyle } from '@kit/style';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';
import { ANIMATION_DURATION, closeSnackBarImmediately } from '@app/store/snackBarActions';
import type { SnackBarState } from '@app/store/frameworkSlices/snackBar';
import type { AppDispatch } from '@app/store/types';

import { snackBarClasses } from './snackBarClasses';
import { useAppSelector } from '@app/store/hooks';

const OPEN_HEIGHT = Dimensions.get('window').height / 8;

const selectSnackBar = (state: { snackBar?: SnackBarState }) => state.snackBar;

/** The app-wide notice bar; its opening and closing are timed by the snack-bar actions. */
export function SnackBar() {
  const snackBar = useAppSelector(selectSnackBar);
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const [maxHeight] = useState(() => new Animated.Value(0));
  const open = snackBar?.open === true;
  const closing = snackBar?.closeAnimation === true;
  const data = snackBar?.data;
  const classes = useMemo(
    () => snackBarClasses(data?.type, data?.containerClassName),
    [data?.type, data?.containerClassName],
  );

  useEffect(() => {
    if (!open) return;
    // Height cannot be animated on the UI thread, so this runs on the script thread.
    Animated.timing(maxHeight, {
      toValue: OPEN_HEIGHT,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [open, maxHeight]);

  useEffect(() => {
    if (!closing) return;
    Animated.timing(maxHeight, { toValue: 0, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
  }, [closing, maxHeight]);

  // A notice that slides in at the foot of the screen is spoken too: a reader's focus is elsewhere.
  useAnnounced(open && !data?.customComponent ? data?.text : undefined);
  if (!open || !data) return null;

  const handleActionPress = () => {
    dispatch(closeSnackBarImmediately());
    data.onClick?.();
  };

  return (
    <Animated.View
      style={[getStyle(classes.container), insets.bottom > 0 && { paddingBottom: 10 }, { maxHeight }]}
      testID="snackBarContiner"
      // A plain notice is spoken through the app's announcements above; a drawn one only as its bar.
      aria-live={data.customComponent ? 'polite' : undefined}
    >
      {data.customComponent ? (
        (data.customComponent as ReactNode)
      ) : (
        <>
          <View className="partials.snackBar.textContainer">
            <Text
              className={classes.text}
              align="left"
              safelyTranslation={data.safelyTranslation}
              testID="snackBarText"
            >
              {data.text as ReactNode}
            </Text>
          </View>
          {data.onClick && data.buttonText ? (
            <TouchableOpacity
              className={classes.actionContainer}
              onPress={handleActionPress}
              testID="snackBarButton"
            >
              <Text className={classes.actionText}>{data.buttonText as ReactNode}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

export default SnackBar;
