import type { ReactElement } from 'react';

export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** Shows a dialog with a title, an optional message and buttons; without buttons it has one "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Mounted once at the root on every platform; draws the dialogs where the platform does not. */
export type AlertHostComponent = () => ReactElement | null;
