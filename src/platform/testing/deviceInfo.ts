import type { DeviceInformation, DeviceInfoModule } from '../deviceInfo.types';

/** What the fake device tells; `failing` makes the read fail. Tests set it before the read. */
export const deviceInfoFake = {
  info: { uniqueID: '', manufacturer: 'Apple', model: 'iPhone 13', systemVersion: '17.2' } as DeviceInformation,
  failing: false,
  reads: 0,
  version: '3.4.1',
};

export async function readDeviceInfo(): Promise<DeviceInformation> {
  deviceInfoFake.reads += 1;
  if (deviceInfoFake.failing) throw new Error('No device information');
  return { ...deviceInfoFake.info };
}

export function installedVersion(): string {
  return deviceInfoFake.version;
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ readDeviceInfo, installedVersion }) satisfies DeviceInfoModule;
