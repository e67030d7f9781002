import type { PluginObject } from '../types';
import { locationPort } from './locationPort';
import type { LocationPluginObject, LocationPort } from './types';

/** The device's position for the nearby-stores map: permission, services state and a position watch. */
export class LocationPlugin implements PluginObject, LocationPluginObject {
  [member: string]: unknown;

  constructor(private readonly port: LocationPort = locationPort) {}

  foregroundPermissionGranted = () => this.port.foregroundPermissionGranted();

  locationServicesEnabled = () => this.port.locationServicesEnabled();

  watchPosition: LocationPort['watchPosition'] = (options, receiver) =>
    this.port.watchPosition(options, receiver);

  init(): void {
    // Nothing to start: the screens ask when they open.
  }
}
