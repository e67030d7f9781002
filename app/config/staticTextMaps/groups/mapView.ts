/*
 * Turkish messages separating a missing location permission from a switched-off location service.
 */
import type { TextGroup } from '../types';

export const mapView = {
  LOCATION_SERVICES_PERMISSION: { tr: 'Konum servisine izin vermeniz gerekmektedir.' },
  LOCATION_SERVICES_REQUIRED: { tr: 'Konum servisini açmanız gerekmektedir.' },
} satisfies TextGroup;
