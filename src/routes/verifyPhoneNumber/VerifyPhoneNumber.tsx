/*
 * Shows a dialog when two independent conditions meet: a local flag set by a timer after a page
 * change, and a store selector that says the prompt is allowed. Keeping them apart lets the wait
 * run out while the user or the home data is still missing, and the dialog then appears as soon as
 * the store permits it. On mount the component also starts the profile fetch if that container
 * offers one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import type { AppDispatch, Dispatchable } from '@app/store/types';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@src/components/text/Text';

import { selectCurrentPage, selectLacksPhone, selectPromptAllowed } from './phonePromptState';
import { useAppSelector } from '@app/store/hooks';
import { DialogModal } from '@kit/layout/dialogModal';

export const PROMPT_DELAY_MS = 3000;

const CLASS = 'components.verifyPhoneNumber';

/** The profile store's fetch, when the app has the profile feature; nothing before it does. */
function profileFetch(): (() => Dispatchable) | undefined {
  // Every step is optional: without a registry, a profile container or a fetchProfile function the
  // result is undefined and the caller dispatches nothing.
  const registry = ServiceContainer.get('dataContainers');
  const actions = registry?.profile?.actions as { fetchProfile?: () => Dispatchable } | undefined;
  return typeof actions?.fetchProfile === 'function' ? actions.fetchProfile : undefined;
}

/** Asks a signed-in shopper without a phone number to add one, a little after each page change. */
export function VerifyPhoneNumber() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const currentPage = useAppSelector(selectCurrentPage);
  const lacksPhone = useAppSelector(selectLacksPhone);
  const allowed = useAppSelector(selectPromptAllowed);
  // Survives while the component renders null, because returning null does not unmount it.
  const [visible, setVisible] = useState(false);

  // The store's dispatch keeps its identity, so this runs once per mount and not on each page
  // change.
  useEffect(() => {
    const fetchProfile = profileFetch();
    if (fetchProfile) void dispatch(fetchProfile());
  }, [dispatch]);

  useEffect(() => {
    // Checked only when the page changes. A guest passes too, so somebody who signs in during the
    // wait is not made to start it again.
    if (!lacksPhone) return undefined;
    const timer = setTimeout(() => setVisible(true), PROMPT_DELAY_MS);
    // Clears the old timer on a page change or unmount: leaving a page after 2000 ms drops its
    // last 1000 ms, and the next page begins a full 3000.
    return () => clearTimeout(timer);
    // Only a page change starts a new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!allowed) return null;

  const texts = staticTextMaps.app;
  // Lowers the flag only; the next page change starts another wait if the phone is still missing.
  const close = () => setVisible(false);
  // Closes explicitly because reaching the profile page merely stops the rendering and leaves the
  // flag as it was.
  const edit = () => {
    navigation.navigate('Profile', { title: texts.PROFILE_PAGE_TITLE });
    close();
  };

  // The outer touchable wraps the content, so a press outside the inner buttons closes the dialog;
  // activeOpacity 1 keeps it from dimming. onRequestClose covers the Android back button.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <TouchableOpacity
        className={`${CLASS}.modalContainer`}
        activeOpacity={1}
        onPress={close}
        testID="verifyPhoneNumber"
      >
        <View className={`${CLASS}.parentContentContainer`}>
          <View className={`${CLASS}.contentContainer`}>
            <Icon name="info" className="customStyle.size.fontSize16" />
            <Text className="customStyle.size.fontSize16">{texts.VERIFY_PHONE_TITLE}</Text>
            <TouchableOpacity onPress={close} testID="verifyPhoneNumberClose">
              <Icon
                name="close"
                className={['customStyle.size.fontSize16', 'customStyle.colors.colorGrey']}
              />
            </TouchableOpacity>
          </View>
          <View className={`${CLASS}.contentContainer`}>
            <Text>{texts.VERIFY_PHONE_INFO}</Text>
          </View>
          <TouchableOpacity className={`${CLASS}.editButton`} onPress={edit} testID="verifyPhoneNumberEdit">
            <Text className={`${CLASS}.buttonText`}>{texts.VERIFY_PHONE_BUTTON}</Text>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    </DialogModal>
  );
}

export default VerifyPhoneNumber;
