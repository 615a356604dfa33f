import { useCallback, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch } from '../../state/store';
import { endSessionFromPage } from './pageSession';
import type { PageSignal } from './webRules';

/** What a back-office page's "home" and "logout" addresses do in the app. */
export function usePageSignals(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const loggingOut = useRef(false);
  return useCallback(
    (signal: Exclude<PageSignal, null>) => {
      if (signal === 'home') {
        // Back to the existing tab screen rather than a second copy of it.
        navigation.popTo('main');
        return;
      }
      // A page reports its address more than once; one logout is enough.
      if (loggingOut.current) return;
      loggingOut.current = true;
      void endSessionFromPage(dispatch, () => navigation.reset({ index: 0, routes: [{ name: 'login' }] }));
    },
    [dispatch, navigation],
  );
}
