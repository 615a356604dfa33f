import { loadAsync } from 'expo-font';
import { errorMessage, logger } from '../services/logger';

// Faces the app's styles ask for by name. They load behind the splash and are never waited for: a text drawn
// before its face has arrived shows in the fallback face, then in its own.
const FACES = {
  'PlayfairDisplay-Regular': require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
};

let loading: Promise<void> | null = null;

export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.resolve()
      .then(() => loadAsync(FACES))
      .catch((thrown: unknown) => {
        loading = null;
        logger.log(`Fonts not loaded: ${errorMessage(thrown)}`);
      });
  }
  return loading;
}
