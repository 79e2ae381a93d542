import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel';
}

/**
 * An alert without a title. On Android a tap beside it, or the back key, dismisses it without
 * calling any button.
 */
export function showAlert(message: string, buttons: AlertButton[]): void {
  Alert.alert(
    '',
    message,
    buttons.map(b => ({ text: b.text, onPress: b.onPress, style: b.style })),
    { cancelable: true },
  );
}
