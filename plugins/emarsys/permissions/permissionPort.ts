import type { PermissionPort } from './types';

// Browsers get no notification or background-location prompt from the app: the answer is "denied".
export const permissionPort: PermissionPort = {
  requestNotification: async () => 'denied',
  requestLocation: async () => 'denied',
  backgroundLocationGranted: async () => false,
};
