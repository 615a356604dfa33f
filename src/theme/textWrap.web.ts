import type { TextStyle } from 'react-native';

// `word-break: break-word` also lets the browser shrink a flex item below its longest word, which
// `overflow-wrap` alone does not; React Native's style types do not know it.
export const breakLongWords = { minWidth: 0, wordBreak: 'break-word' } as unknown as TextStyle;
