import { useEffect, useState } from 'react';
import { RootLayout } from '../../components/RootLayout';
import { getConstants } from '../../services/constants';
import { getPageAddress } from './api';
import { BackOfficePage } from './components/BackOfficePage';
import { usePageSignals } from './usePageSignals';
import { pageUrlOf } from './webRules';
import type { RouteScreenProps } from '../routeParams';

/** A back-office page named by the app ("store", "upgrade", "register"), whose address the back office gives. */
export default function ScreenWebView({ route, navigation }: RouteScreenProps<'webview'>) {
  const urlPath = route.params?.urlPath;
  const [pageUrl, setPageUrl] = useState('');
  const onSignal = usePageSignals(navigation);

  useEffect(() => {
    if (typeof urlPath !== 'string' || urlPath === '') return undefined;
    let current = true;
    getPageAddress(urlPath).then(
      (body) => {
        if (current) setPageUrl(pageUrlOf(body, getConstants().BaseUrl));
      },
      () => undefined, // an expired session: the client has taken the member to the sign-in
    );
    return () => {
      current = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <RootLayout>{pageUrl ? <BackOfficePage uri={pageUrl} onSignal={onSignal} /> : null}</RootLayout>;
}
