import { dataContainers } from '@stores/registry';

import { createAccount } from './Account';
import { AccountGrid } from './AccountGrid';

export { createAccount } from './Account';
export { AccountGrid } from './AccountGrid';

/** The account tab's page, over the session and profile containers. */
export const Account = createAccount(AccountGrid, {
  auth: dataContainers.auth,
  profile: dataContainers.profile,
});
