// react-native-web's Alert does nothing: use the browser's own dialog.
export const showAlert = (title: string, message: string): void => window.alert(`${title}\n${message}`);
