import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View, useColorScheme } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { baseUrlProblem, getConstants } from '../services/constants';
import { useAppDispatch } from '../state/store';
import { useThemeColors } from '../theme/themes';
import { startFade } from './splashFade';
import { splashLogo, takeBootFade } from './splashLook';
import { _appInfo } from './startup';

export { FADE_MS } from './splashLook';

export default function Splash({ navigation }: StackScreenProps<ParamListBase>) {
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const dispatch = useAppDispatch();
  // The first splash of the process carries on the fade that the first frame started; later ones start anew.
  const [fade] = useState(() => startFade(takeBootFade() ?? undefined));
  const screen = Dimensions.get('screen');
  const problem = baseUrlProblem(getConstants().BaseUrl);

  useEffect(() => {
    // A splash that has already left the stack (reset by an expired upload, say) navigates no more.
    let mounted = true;
    fade.resume();
    fade.whenDone(() => {
      void _appInfo({
        navigation: {
          replace: (route) => mounted && navigation.replace(route),
          reset: (route) => mounted && navigation.reset({ index: 0, routes: [{ name: route }] }),
        },
        dispatch,
        // The wait counts from the fade's planned end, so code that arrives late (a slow network) does not
        // lengthen the splash the member has been watching since the first frame.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, fade.endsAt + ms - Date.now()))),
      });
    });
    return () => {
      mounted = false;
    };
    // Runs once per mount: the sequence always ends by replacing this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="first-screen" style={[styles.root, { backgroundColor: colors.rootColor }]}>
      <Animated.Image
        testID="splash-logo"
        source={splashLogo(scheme)}
        resizeMode="contain"
        style={{ opacity: fade.opacity, width: screen.width / 2, height: screen.height / 2 }}
      />
      {problem ? (
        <Text testID="splash-config-problem" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  problem: { position: 'absolute', bottom: 48, left: 24, right: 24, color: '#D32F2F', textAlign: 'center' },
});
