/*
 * Creates one profile constants object and exports it under two names.
 */
import { ProfileConstants } from './framework';

export class Constants extends ProfileConstants {}

export const profileConstants = new Constants();
export const constants = profileConstants;
