import { Platform } from 'react-native';
import type { DeviceModule } from './device.types';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The system named to the backend: the web is served as the iOS build is. */
export const systemName: 'android' | 'ios' = isAndroid ? 'android' : 'ios';

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ isWeb, isIOS, isAndroid, systemName }) satisfies DeviceModule;
