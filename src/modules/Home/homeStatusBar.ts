import { StatusBar } from 'react-native';
import { emitGoogleAnalyticsEvent } from '@/core/services/analytics';
import { Colors } from '@/core/theme/colors';
import { isAndroid } from '@/platform/device';

/** The screen's analytics event. */
export function emitHomeScreenView(): void {
  void emitGoogleAnalyticsEvent('screen_view', { screen_name: 'Accueil' });
}

/** Light content over the black header. */
export function setHomeStatusBar(): void {
  if (isAndroid) StatusBar.setBackgroundColor(Colors.darkBackground, false);
  StatusBar.setBarStyle('light-content');
}

/** In view: the screen's analytics event, then its status bar. */
export function onHomeShown(): void {
  emitHomeScreenView();
  setHomeStatusBar();
}

/** Out of view: the other screens' white bar with dark content. */
export function onHomeHidden(): void {
  if (isAndroid) StatusBar.setBackgroundColor(Colors.surface, false);
  StatusBar.setBarStyle('dark-content');
}
