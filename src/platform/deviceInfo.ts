import { getAndroidId } from 'expo-application';
import { manufacturer, modelName, osVersion } from 'expo-device';
import { isAndroid } from './device';
import type { DeviceInformation } from './deviceInfo.types';

/** The device's maker, model and system version; the Android id on Android only (a browser reads its own user agent). */
export async function readDeviceInfo(): Promise<DeviceInformation> {
  return {
    uniqueID: isAndroid ? getAndroidId() : '',
    manufacturer: manufacturer ?? '',
    model: modelName ?? '',
    systemVersion: osVersion ?? '',
  };
}
