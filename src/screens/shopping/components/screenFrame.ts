import type { ViewStyle } from 'react-native';

/** Phones size a screen by its stack card already. */
export const useScreenFrame = (): ViewStyle | undefined => undefined;
