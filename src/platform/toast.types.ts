import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface ToastModule {
  /** A short text that goes away by itself. */
  showToast(text: string): void;
  /** An alert with a title, a message and one "OK" that closes it. */
  showAlert(title: string, body: string): void;
  /**
   * An alert with a title, a message and its buttons, each closing it before its own action; a tap
   * outside it does not close it.
   */
  showChoiceAlert(title: string, body: string, buttons: readonly AlertButton[]): void;
  /** Mounted once above the scenes, where the platform draws toasts itself. */
  ToastHost(): ReactElement | null;
}
