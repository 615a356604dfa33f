/*
 * Hands the downline request to `useMembers` and spreads what comes back into the shared member
 * table.
 */
import { useTranslation } from 'react-i18next';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { getDownlines } from './api';
import MemberTable from './components/MemberTable';
import { useMembers } from './useMembers';

const HEADS: [string, string, string, string] = ['Member Name', 'Placement', 'Sponsor', 'Level'];

/** The members below the signed-in member in the tree. */
export default function DownlineMembers() {
  // The column heads are passed as written, while the screen title goes through `t`.
  const { t } = useTranslation();
  const list = useMembers(getDownlines);
  // `list` is spread after `heads`, so a `heads` key in it would win.
  return (
    <RootLayout loading={false}>
      <ScreenHeader title={t('Downline Members')} />
      <MemberTable heads={HEADS} {...list} />
    </RootLayout>
  );
}
