import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, Text, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { appStore } from '../state/store';
import { themeForScheme } from '../theme/themes';
import { ToastHost } from '../components/ToastHost';

// Reached only from gallery.web.ts, so phone bundles never carry it.
const Stack = createStackNavigator();

/** A gallery page inside the store, the theme and a one-screen stack, as a screen of the app would sit. */
export function GalleryShell({ page }: { page: ComponentType }) {
  const scheme = useColorScheme();
  return (
    <Provider store={appStore}>
      <NavigationContainer theme={themeForScheme(scheme)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="gallery" component={page} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>
  );
}

export function MissingGallery({ name, known }: { name: string; known: string[] }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <Text testID="gallery-missing">{`No gallery named "${name}".`}</Text>
      {known.map((entry) => (
        <Text key={entry}>{`/__gallery/${entry}`}</Text>
      ))}
    </ScrollView>
  );
}
