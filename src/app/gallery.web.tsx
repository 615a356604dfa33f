/*
 * Turns the browser's address into the root component of one gallery page. The address is read
 * once, when the root is built, and the name in it picks a maker from the registry. An unknown
 * name leads to a list of the known addresses instead.
 */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ScrollView, Text, useColorScheme } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { galleries } from '../gallery/registry';
import { appStore } from '../state/store';
import { themeForScheme } from '../theme/themes';

const PREFIX = '/__gallery/';
const Stack = createStackNavigator();

function Missing({ name }: { name: string }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <Text testID="gallery-missing">No gallery named &quot;{name}&quot;.</Text>
      {Object.keys(galleries).map((known) => (
        <Text key={known}>{`${PREFIX}${known}`}</Text>
      ))}
    </ScrollView>
  );
}

/** A test page of the web build, /__gallery/<name>, inside the store, theme and a one-screen stack. */
export function galleryRoot(): ComponentType | null {
  const path = typeof window !== 'undefined' ? window.location.pathname : '';
  // Without a window the path is empty, so that case ends in null here too.
  if (!path.startsWith(PREFIX)) return null;
  // "/__gallery/a%20b/c" gives "a b": only the first segment counts, decoded after the split.
  const name = decodeURIComponent(path.slice(PREFIX.length).split('/')[0] ?? '');
  // The own-key check keeps a name like "constructor" from finding an inherited member.
  const make = Object.prototype.hasOwnProperty.call(galleries, name) ? galleries[name] : undefined;
  // Made outside GalleryRoot, so a colour scheme change re-renders the page without remounting it.
  const Page: ComponentType = make ? make() : () => <Missing name={name} />;

  return function GalleryRoot() {
    const scheme = useColorScheme();
    return (
      <Provider store={appStore}>
        <NavigationContainer theme={themeForScheme(scheme)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="gallery" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </Provider>
    );
  };
}
