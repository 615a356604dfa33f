import { useTranslation } from 'react-i18next';
import { OWN_NS } from './i18n';

/** `t` over the app's own texts; it follows the language as the tables' `t` does. */
export function useOwnText() {
  return useTranslation(OWN_NS).t;
}
