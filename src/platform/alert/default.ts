import { Alert } from 'react-native';
import type { AlertFunction } from './types';

export const defaultAlert: AlertFunction = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
