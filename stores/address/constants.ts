/*
 * Makes one shared constants object, exported under two names.
 */
import { AddressConstants } from './framework';

export class Constants extends AddressConstants {}

export const addressConstants = new Constants();
export const constants = addressConstants;
