/*
 * Props handed to a landing widget: its record, plus optional navigation and route.
 */
import type { WidgetNavigation } from '@src/pages/customPage/brandLanding/widgets/types';

import type { LandingWidgetRecord } from '../landingList';

export interface LandingWidgetProps {
  navigation?: WidgetNavigation;
  route?: unknown;
  widget: LandingWidgetRecord;
}
