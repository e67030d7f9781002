/*
 * Builds both address screens once, at module load, around the same container from the registry,
 * and gathers the folder's public components, factories and params type for import.
 */
import { dataContainers } from '@stores/registry';

import { createAddressScreen } from './Address';
import { createSaveAddressScreen } from './SaveAddress';

export type { SaveAddressParams } from './types';
export { AddressModal } from './AddressModal';
export { AddressLabel, AddressLine, AddressTitle, PhoneNumber } from './AddressTexts';
export { createAddressScreen, createSaveAddressScreen };

export const Address = createAddressScreen({ address: dataContainers.address });
export const SaveAddress = createSaveAddressScreen({ address: dataContainers.address });
