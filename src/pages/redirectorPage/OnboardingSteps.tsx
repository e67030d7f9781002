import { useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { ScreenNavigation } from '@app/navigation/types';
import { ServiceContainer } from '@app/ServiceContainer';
import { Spinner } from '@kit/controls/Spinner';
import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { AttPermissionPage } from './AttPermissionPage';
import { attributesOf, readOnboarding, readTracking } from './onboardingContent';
import { OnboardingFailed } from './OnboardingFailed';
import { PermissionPage } from './PermissionPage';
import { PromoPage } from './PromoPage';
import {
  animateStepChange,
  askNotifications,
  askTracking,
  NO_MEMBER_TAB,
  rememberNoMemberTab,
} from './stepActions';

/** The back-office widget of the tracking step. */
export const TRACKING_WIDGET_SLUG = 'mobile-att-permission';

export interface OnboardingStepsProps {
  navigation: ScreenNavigation;
  /** False until the skip check has answered; no step is drawn before. */
  ready: boolean;
  onRetry: () => void;
  goHome: () => void;
}

const spinner = <Spinner color="#000" styleName="centerFullHeight" />;

/** The three onboarding steps, drawn from the two widgets, which load while the skip check runs. */
export function OnboardingSteps({ navigation, ready, onRetry, goHome }: OnboardingStepsProps) {
  const onboarding = useWidgetFetch(ServiceContainer.get('integrationMaps', {}).urls?.ONBOARDING);
  const tracking = useWidgetFetch(TRACKING_WIDGET_SLUG);
  const [step, setStep] = useState(0);
  const busy = useRef(false);

  if (!ready) return spinner;
  const attributes = attributesOf(onboarding.data?.data);
  if (!attributes)
    return onboarding.loading ? spinner : <OnboardingFailed onRetry={onRetry} onContinue={goHome} />;
  const content = readOnboarding(attributes);

  // A failed ask leaves the step as it is; pressing again asks again.
  const advanceAfter = (ask: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await ask();
      animateStepChange();
      setStep((current) => current + 1);
    } catch {
      // Stays on this step.
    } finally {
      busy.current = false;
    }
  };

  if (step === 0) return <PermissionPage {...content.permission} onNext={advanceAfter(askNotifications)} />;
  if (step === 1)
    return <AttPermissionPage {...readTracking(tracking.data?.data)} onNext={advanceAfter(askTracking)} />;
  return (
    <PromoPage
      {...content.promo}
      noMemberTab={NO_MEMBER_TAB}
      onSignIn={() =>
        navigation.navigate('SignIn', {
          title: staticTextMaps.signIn.PAGE_TITLE,
          redirectPage: { name: 'HomePage' },
          redirectorPage: 'PromoPage',
        })
      }
      toNavigate={() => {
        void rememberNoMemberTab().then(goHome);
      }}
    />
  );
}

export default OnboardingSteps;
