import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { GestureRoot as NativeGestureRoot } from './gestureRoot';

// The web stack needs no gesture system at the root (its root view is a plain view there too), so the library
// loads only with the screens that use it.
export function GestureRoot(props: ComponentProps<typeof NativeGestureRoot>) {
  return <View {...props} />;
}
