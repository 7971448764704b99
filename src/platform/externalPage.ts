import { Linking } from 'react-native';

export function openExternalPage(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
