import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ScreenNavigation } from '@app/navigation/types';
import { providerRegistry } from '@app/providers/providerRegistry';
import type { AppDispatch, RootState } from '@app/store/types';

import type { InitialGridProps } from './InitialGrid';
import {
  handleInitialNavigation,
  hasLanguages,
  restoreSession,
  scheduleAfterStartUp,
  selectBasket,
  type StartUpContainers,
} from './startUpSteps';
import { selectRawWidgets, selectStartUpSettled } from './startUpState';
import { useAppSelector } from '@app/store/hooks';

export interface InitialProps {
  navigation: Pick<ScreenNavigation, 'reset'>;
}

/**
 * Builds the start-up screen. It restores the session, sets language and
 * currency, loads the menu, the home widgets, the remembered basket and the
 * current user, and when all of that has settled leads into the app. Every
 * mount runs the whole sequence once; a language change mounts a fresh one.
 */
export function createInitial(Grid: ComponentType<InitialGridProps>, containers: StartUpContainers) {
  function Initial({ navigation }: InitialProps) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    const [csrfDone, setCsrfDone] = useState(false);
    const [languageReady, setLanguageReady] = useState(false);
    const settled = useAppSelector(selectStartUpSettled);
    const navigated = useRef(false);

    useEffect(() => {
      let mounted = true;
      void restoreSession(dispatch, containers).then(() => {
        if (mounted) setCsrfDone(true);
      });
      return () => {
        mounted = false;
      };
    }, [dispatch]);

    // The language service calls this without waiting; after a first-start
    // language reset it may reach an instance that has gone, whose requests
    // still complete and fill the store.
    const onLanguageInit = useCallback(() => {
      const { menu, widgets, auth } = containers;
      if (menu.actions) void dispatch(menu.actions.fetchMenu());
      if (widgets.actions) void dispatch(widgets.actions.fetchWidgets());
      setLanguageReady(true);
      void (async () => {
        await selectBasket(dispatch);
        if (auth.actions) await dispatch(auth.actions.getCurrentUser());
      })();
    }, [dispatch]);

    useEffect(() => {
      if (navigated.current) return;
      if (!(languageReady || !hasLanguages()) || !csrfDone || !settled) return;
      navigated.current = true;
      const widgets = selectRawWidgets(store.getState());
      void handleInitialNavigation(navigation, widgets).catch((error: unknown) =>
        console.warn('Start-up: leading into the app failed', error),
      );
      scheduleAfterStartUp();
    }, [languageReady, csrfDone, settled, navigation, store]);

    const { Language, Currency } = providerRegistry;
    return (
      <>
        <Grid widgets={containers.widgets} />
        {csrfDone ? (
          <>
            <Language onInitEnd={onLanguageInit} />
            <Currency />
          </>
        ) : null}
      </>
    );
  }
  return Initial;
}
