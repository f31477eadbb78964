export { locationService, LocationService } from './locationService';
export { deviceLocationService, DeviceLocationService } from './deviceLocationService';
export type {
  DevicePosition,
  DevicePositionResult,
  LocationPermission,
  LocationPermissionStatus,
} from './deviceLocationService';
export * from './locationTransformers';
export type { GeocodeResult, ReverseGeocodeResult } from './locationTypes';
