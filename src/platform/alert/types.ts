import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: only a button closes it (tapping outside or the back button does not) */
  cancelable?: boolean;
}

export interface AlertFacility {
  /** A modal alert with a title, a message and buttons (one "OK" when none are given). */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Drawn once near the root; shows the alerts on platforms without system alerts. */
  AlertHost: ComponentType;
}
