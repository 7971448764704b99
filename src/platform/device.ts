import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/** The system named to the backend: the web is served as the iOS build is. */
export const systemName: 'android' | 'ios' = isAndroid ? 'android' : 'ios';
