import * as Linking from 'expo-linking';

/** The link that opened the app, or null when it was opened from its icon. */
export function openingLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
