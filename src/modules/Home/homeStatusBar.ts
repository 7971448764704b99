import { StatusBar } from 'react-native';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { Colors } from '@/core/theme/colors';
import { isAndroid } from '@/platform/device';

/** In view: light content over the black header, and the screen's analytics event. */
export function onHomeShown(): void {
  void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Accueil' });
  if (isAndroid) StatusBar.setBackgroundColor(Colors.darkBackground, false);
  StatusBar.setBarStyle('light-content');
}

/** Out of view: the other screens' white bar with dark content. */
export function onHomeHidden(): void {
  if (isAndroid) StatusBar.setBackgroundColor(Colors.surface, false);
  StatusBar.setBarStyle('dark-content');
}
