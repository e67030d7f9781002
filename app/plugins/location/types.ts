import type { PluginObject } from '../types';

export interface PositionReport {
  coords: { latitude: number; longitude: number };
}

export interface PositionWatch {
  remove(): void;
}

/** The device's position, as the store screens ask for it. */
export interface LocationPort {
  /** Only reads the foreground permission; it never asks. */
  foregroundPermissionGranted(): Promise<boolean>;
  locationServicesEnabled(): Promise<boolean>;
  watchPosition(options: object, receiver: (report: PositionReport) => void): Promise<PositionWatch>;
}

export type LocationPluginObject = PluginObject & LocationPort;
