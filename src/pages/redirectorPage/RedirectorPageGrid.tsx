import { useCallback, useEffect, useState } from 'react';

import { navigationReset } from '@app/navigation/NavigationService';
import type { ScreenNavigation } from '@app/navigation/types';
import { readInitialTabName } from '@app/ports/persistedSettings';
import { Container } from '@kit/layout/Container';

import { OnboardingSteps } from './OnboardingSteps';

export interface RedirectorPageViewProps {
  navigation: ScreenNavigation;
}

const goHome = () => navigationReset([{ name: 'App' }]);

/**
 * The first-start onboarding. A shopper whose home tab is remembered is sent
 * on to the home page at once, and sees no step before that check answers.
 */
export function RedirectorPageGrid({ navigation }: RedirectorPageViewProps) {
  const [ready, setReady] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    void readInitialTabName().then((tab) => {
      if (!shown) return;
      if (tab !== undefined) goHome();
      else setReady(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return (
    <Container
      className="redirectorPage.gridElements.container"
      excludeEdges={['top']}
      statusBarTransparent
      topBg="rgba(0,0,0,0.1)"
      barStyle="light-content"
    >
      <OnboardingSteps key={attempt} navigation={navigation} ready={ready} onRetry={retry} goHome={goHome} />
    </Container>
  );
}

/** The view the onboarding module hands its container. */
export const redirectorPageGrid = RedirectorPageGrid;

export default redirectorPageGrid;
