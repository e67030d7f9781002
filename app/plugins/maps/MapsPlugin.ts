import type { PluginObject } from '../types';
import { mapsPort } from './mapsPort';
import type { MapsPluginObject, MapsPort } from './types';

/** The map of the store screens: the platform's map on phones, a plotting stand-in in the browser. */
export class MapsPlugin implements PluginObject, MapsPluginObject {
  [member: string]: unknown;

  readonly default: MapsPort['MapView'];
  readonly Marker: MapsPort['Marker'];
  readonly Callout: MapsPort['Callout'];

  constructor(port: MapsPort = mapsPort) {
    this.default = port.MapView;
    this.Marker = port.Marker;
    this.Callout = port.Callout;
  }

  init(): void {
    // Nothing to start.
  }
}
