/*
 * Connects the deletion view to the store and carries out what follows a completed deletion. The
 * view calls anonymizeUser, which only dispatches the request; the outcome comes back through the
 * userAnonymized flag, and the effect on that flag does the rest. Action creators are looked up by
 * container and name, and one that is not registered is skipped without an error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { ServiceContainer } from '@app/ServiceContainer';
import { translate } from '@app/services/translation';
import type { DataContainers } from '@app/store/BaseContainer';
import type { AppDispatch, Dispatchable } from '@app/store/types';
import { hideAlert, showAlert } from '@src/components/alert/alertActions';
import { selectAnonymizationPending, selectUserAnonymized } from '@stores/accountSettings';

import { userAnonymizationGrid, type UserAnonymizationProps } from './UserAnonymizationGrid';

type Creators = Record<string, ((...args: unknown[]) => Dispatchable) | undefined>;

/** A creator of a registered container; the app's registry unless the factory was given one. */
function creatorOf(given: DataContainers | undefined, key: string, name: string) {
  // The lookup happens on each use and not when the factory runs, so the module-level
  // createAccountSettings call below does not need the registry to be filled yet.
  const registry: DataContainers | undefined = given ?? ServiceContainer.get('dataContainers');
  return (registry?.[key]?.actions as Creators | undefined)?.[name];
}

/**
 * Makes the component that watches for a completed deletion: it signs out,
 * resets its slice, returns to the home tabs and confirms in the app-wide alert.
 */
export function createAccountSettings(
  View: ComponentType<UserAnonymizationProps>,
  containers?: DataContainers,
) {
  function AccountSettings() {
    const dispatch = useDispatch<AppDispatch>();
    const navigation = useNavigation();
    const route = useRoute();
    const pending = useSelector(selectAnonymizationPending);
    const userAnonymized = useSelector(selectUserAnonymized);

    useEffect(() => {
      if (!userAnonymized) return;
      const run = (key: string, name: string) => {
        const creator = creatorOf(containers, key, name);
        return creator ? dispatch(creator()) : undefined;
      };
      // The sign-out is started but not awaited, so the reset, the navigation and the alert follow
      // without waiting for its answer.
      void run('auth', 'logOut');
      // Clearing the flag makes the effect run once more and return at its first line. If it
      // stayed set, the next mount of this component would sign out and show the alert again.
      run('accountSettings', 'resetUserAnonymization');
      navigationReset([{ name: 'App' }]);
      const texts = staticTextMaps.accountSettings;
      dispatch(
        showAlert({
          title: translate(texts.ANONYMIZE_USER_CONFIRM_TITLE),
          description: translate(texts.ANONYMIZE_USER_SUCCEEDED),
          buttons: [
            { text: translate(texts.ANONYMIZE_USER_SUCCEEDED_ACCEPT), onPress: () => dispatch(hideAlert()) },
          ],
        }),
      );
    }, [userAnonymized, dispatch]);

    // Awaiting the dispatch lets the view keep its approve button disabled until the request has
    // ended. The result is not inspected here, because success is read from the store.
    const anonymizeUser = async () => {
      const creator = creatorOf(containers, 'accountSettings', 'anonymizeUser');
      if (creator) await dispatch(creator());
    };

    return <View navigation={navigation} route={route} pending={pending} anonymizeUser={anonymizeUser} />;
  }
  return AccountSettings;
}

/** The deletion block of the profile screen. */
export const AccountSettings = createAccountSettings(userAnonymizationGrid);
