import { getAndroidId, nativeApplicationVersion } from 'expo-application';
import packageInfo from '../../package.json';
import { manufacturer, modelName, osVersion } from 'expo-device';
import { isAndroid } from './device';
import type { DeviceInformation, DeviceInfoModule } from './deviceInfo.types';

/** The device's maker, model and system version; the Android id on Android only (a browser reads its own user agent). */
export async function readDeviceInfo(): Promise<DeviceInformation> {
  return {
    uniqueID: isAndroid ? getAndroidId() : '',
    manufacturer: manufacturer ?? '',
    model: modelName ?? '',
    systemVersion: osVersion ?? '',
  };
}

/** The store's version of the installed app; a browser, which installs nothing, shows the package's. */
export function installedVersion(): string {
  return nativeApplicationVersion ?? packageInfo.version;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ readDeviceInfo, installedVersion }) satisfies DeviceInfoModule;
