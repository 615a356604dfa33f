import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { BootLogo } from './BootLogo';
import { galleryAddress, loadGalleryRoot } from './gallery';
import { fetchStartCode, loadSharedCode } from './sharedCode';
import { splashBackground, splashLogo, startBootFade } from './splashLook';
import { rootText } from '../locales/rootText';

type Root = ComponentType;

// The rest of the app (navigator, store, clients, translations) loads behind the splash's first frame, and with
// it the code of the screen the splash leads to.
const loadRoot = (): Promise<Root> =>
  loadSharedCode().then(() => {
    if (galleryAddress()) return loadGalleryRoot();
    fetchStartCode();
    return import('./App').then((module) => module.default);
  });

const afterFirstFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/**
 * The first bundle's root: draws the splash's background and fading logo at once, then hands over to the app,
 * whose splash route carries on the same fade. A load that fails (network gone) offers a retry.
 */
export default function Boot() {
  const scheme = useColorScheme();
  const [gallery] = useState(galleryAddress);
  const [fading] = useState(() => (gallery ? false : (startBootFade(), true)));
  const [Ready, setReady] = useState<Root | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    afterFirstFrame(() => {
      loadRoot().then(
        (root) => live && setReady(() => root),
        () => live && setFailed(true),
      );
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  if (Ready) return <Ready />;
  const screen = Dimensions.get('screen');
  return (
    <View testID="boot-splash" style={[styles.root, { backgroundColor: splashBackground(scheme) }]}>
      {fading ? <BootLogo source={splashLogo(scheme)} width={screen.width / 2} height={screen.height / 2} /> : null}
      {failed ? (
        <View style={styles.failed}>
          <Text style={[styles.message, { color: scheme === 'dark' ? '#FFFFFF' : '#3A3A3A' }]}>
            {rootText('app_load_failed')}
          </Text>
          <Pressable
            testID="boot-retry"
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{rootText('retry')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { position: 'absolute', bottom: 48, left: 24, right: 24, alignItems: 'center' },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: { borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12, backgroundColor: '#0F6BC5' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
