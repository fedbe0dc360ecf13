/*
 * Shows dialogs through React Native's own Alert, which on Android a tap outside cannot dismiss.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './alertTypes';

export type { AlertAdapter, AlertButton } from './alertTypes';

export const alertTesting = undefined;

export const alert: AlertAdapter = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};
