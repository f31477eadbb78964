/*
 * Builds the user agent text that goes out with ad events. The platform's facts are read as
 * unknown values and checked at run time, so a missing table or key travels on as undefined and
 * ends as a word in the text, not as an exception.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface DeviceInfo {
  userAgent: string;
}

const OS_NAMES: Readonly<Record<string, string>> = { android: 'Android', ios: 'iOS', web: 'Web' };

/**
 * Android gives its version as a number, so 34 becomes "34"; " X1 " is trimmed to "X1", and a
 * blank string counts as missing.
 */
function factOf(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : 'null';
}

function platformConstant(key: string): unknown {
  const table: unknown = Platform.constants;
  return table && typeof table === 'object' ? (table as Record<string, unknown>)[key] : undefined;
}

function iosModel(): unknown {
  const platform: unknown = Constants.platform;
  if (!platform || typeof platform !== 'object') return undefined;
  const ios = (platform as { ios?: unknown }).ios;
  return ios && typeof ios === 'object' ? (ios as { model?: unknown }).model : undefined;
}

/** "<manufacturer> <model> (<os> <version>)"; a fact the platform does not give reads "null". */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const isIos = Platform.OS === 'ios';
  const manufacturer = isIos ? 'Apple' : platformConstant('Manufacturer');
  const model = isIos ? iosModel() : platformConstant('Model');
  // A platform outside the table keeps its raw name, so "windows" stays "windows".
  const osName = OS_NAMES[Platform.OS] ?? Platform.OS;
  return {
    userAgent: `${factOf(manufacturer)} ${factOf(model)} (${factOf(osName)} ${factOf(Platform.Version)})`,
  };
}
