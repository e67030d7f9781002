import { MapMarkerActions } from './framework';

/** The shop's layer over the framework's store-locator creators; it adds nothing in this configuration. */
export class Action extends MapMarkerActions {}
