import { useCallback } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The apps tab has no screen of its own: whenever it gains focus, the home tab takes over. */
export default function AppsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate('dashboard');
    }, [navigation]),
  );
  return null;
}
