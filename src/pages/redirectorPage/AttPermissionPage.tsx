/*
 * Draws the tracking step by handing its content to PermissionLayout, with no subtitle and without
 * icons, because readTracking reads its rows for their labels alone.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';

import { PermissionLayout } from './PermissionLayout';
import type { PermissionStepProps } from './PermissionPage';

/** Step 1: why the app asks to track. */
export function AttPermissionPage({ banner, title, rows, onNext }: PermissionStepProps) {
  return (
    <PermissionLayout
      testID="onboardingStep-1"
      banner={banner}
      title={title}
      rows={rows}
      withIcons={false}
      buttonText={staticTextMaps.redirector.CONTINUE}
      onNext={onNext}
    />
  );
}

export default AttPermissionPage;
