import type { TextStyle } from 'react-native';

/**
 * For texts that carry whatever the server sent (names, addresses, pasted links): a word longer than its line
 * breaks inside itself instead of running out of its card. Phones break such words by themselves; the web twin
 * tells the browser to.
 */
export const breakLongWords: TextStyle = { minWidth: 0 };
