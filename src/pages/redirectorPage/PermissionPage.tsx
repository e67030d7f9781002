/*
 * Draws the notification step through PermissionLayout, adding the subtitle and the icons that the
 * tracking step goes without.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';

import type { StepContent } from './onboardingContent';
import { PermissionLayout } from './PermissionLayout';

/**
 * Shared with AttPermissionPage, so both permission steps take the same content and a single way
 * on.
 */
export interface PermissionStepProps extends StepContent {
  onNext: () => void;
}

/** Step 0: what the shopper gets by allowing notifications. */
export function PermissionPage({ banner, title, rows, onNext }: PermissionStepProps) {
  const texts = staticTextMaps.redirector;
  return (
    <PermissionLayout
      testID="onboardingStep-0"
      banner={banner}
      title={title}
      subtitle={texts.GRANT_PERMISSION}
      rows={rows}
      withIcons
      buttonText={texts.START_SHOPPING}
      onNext={onNext}
    />
  );
}

export default PermissionPage;
