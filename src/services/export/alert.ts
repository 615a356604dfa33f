/*
 * Shows a message in the platform's native dialog, without waiting for its dismissal.
 */
import { Alert } from 'react-native';

export const showAlert = (title: string, message: string): void => Alert.alert(title, message);
