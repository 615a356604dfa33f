import { useColorScheme } from 'react-native';

/** Card and text colours of the party screens for the device scheme: the kit's fields turn dark at night. */
export function usePartyInk() {
  const dark = useColorScheme() === 'dark';
  return {
    card: { backgroundColor: dark ? '#002C65' : '#fff' },
    title: { color: dark ? '#fff' : '#222' },
    body: { color: dark ? '#dfe6f0' : '#444' },
    glyph: dark ? '#fff' : undefined,
  };
}
