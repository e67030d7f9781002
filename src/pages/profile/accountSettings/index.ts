export { AccountSettings, createAccountSettings } from './AccountSettings';
export {
  UserAnonymizationGrid,
  userAnonymizationGrid,
  type UserAnonymizationProps,
} from './UserAnonymizationGrid';
