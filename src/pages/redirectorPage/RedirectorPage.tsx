/*
 * Wraps a given view as the onboarding route's screen, reading the signed-in user from the store
 * and passing it on with navigation and route.
 */
import type { ComponentType } from 'react';

import type { ScreenNavigation } from '@app/navigation/types';
import { useAppSelector } from '@app/store/hooks';
import { selectAuthUser, type User } from '@stores/auth';

export interface RedirectorPageProps {
  navigation?: ScreenNavigation;
  route?: { params?: object };
}

export interface RedirectorViewProps {
  navigation: ScreenNavigation;
  route: { params?: object };
  user: User | false;
}

/** The onboarding route's container: hands the view its navigation, route and the signed-in user. */
export function createRedirectorPage(View: ComponentType<RedirectorViewProps>) {
  function RedirectorPage({ navigation, route }: RedirectorPageProps) {
    const user = useAppSelector(selectAuthUser);
    // Comes after the selector, since hooks must run in the same order on each render; lacking
    // either prop, it draws nothing.
    if (!navigation || !route) return null;
    return <View navigation={navigation} route={route} user={user} />;
  }
  return RedirectorPage;
}
