export interface AlertRequestButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** One alert that stays until one of its buttons is pressed. */
export interface AlertRequest {
  title?: string;
  message?: string;
  buttons: AlertRequestButton[];
}
