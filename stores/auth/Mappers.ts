import { AuthMappers } from './framework/AuthMappers';

/** The app's model: nothing beyond the framework's mappers. */
export class Auth extends AuthMappers {}
