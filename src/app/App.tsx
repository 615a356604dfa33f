import '../locales/i18n';
import { LogBox } from 'react-native';
import Route from './Route';

export default function App() {
  // No warning or error overlay is ever shown to the member.
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
  return <Route />;
}
