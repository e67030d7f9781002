/*
 * Hands on the framework's action types unchanged, with one shared instance.
 */
import { MapMarkerConstants } from './framework';

export class Constants extends MapMarkerConstants {}

export const constants = new Constants();
