import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage, logger } from '../services/logger';
import { navigationService } from '../services/navigationService';
import { sessionStore } from '../services/sessionStore';
import { ColorConstants } from '../theme/colors';
import { ownText } from '../locales/i18n';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told of every error caught, after it has been logged (the route sweep counts them). */
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

/**
 * The last line of defence: a screen that throws while drawing shows a calm message with a way home instead of
 * blanking the app. Only the error's message is logged.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error(`Screen failed: ${errorMessage(error)}`);
    this.props.onError?.(error);
  }

  private goHome = async () => {
    // The stack is put back before it is drawn again, so the failing screen is not shown a second time.
    const home = (await sessionStore.isLoggedIn()) ? 'main' : 'login';
    navigationService.resetRoot(home);
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="app-error">
        <Text style={styles.title}>{ownText('screen_failed_title')}</Text>
        <Text style={styles.text}>{ownText('screen_failed_text')}</Text>
        <Pressable style={styles.button} onPress={this.goHome} accessibilityRole="button" testID="app-error-home">
          <Text style={styles.buttonText}>{ownText('back_to_home')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#f6faff' },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: ColorConstants.secondaryColor,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
