import { useEffect, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { RootLayout } from '../../components/RootLayout';
import { getConstants } from '../../services/constants';
import { getAsyncStorage } from '../../services/utils';
import { BackOfficePage } from './components/BackOfficePage';
import { usePageSignals } from './usePageSignals';
import { storeAddress } from './webRules';

/** The back office's web store, opened with the member's session in its address. */
export default function EcommerceStore({ navigation }: StackScreenProps<ParamListBase>) {
  // The address carries the token: it stays in this screen's state and is never logged.
  const [address, setAddress] = useState('');
  const onSignal = usePageSignals(navigation);

  useEffect(() => {
    let current = true;
    void getAsyncStorage()
      .getToken()
      .then((token) => {
        const { BaseUrl, API_KEY } = getConstants();
        if (current) setAddress(storeAddress(BaseUrl, token, API_KEY));
      });
    return () => {
      current = false;
    };
  }, []);

  return <RootLayout>{address ? <BackOfficePage uri={address} onSignal={onSignal} /> : null}</RootLayout>;
}
