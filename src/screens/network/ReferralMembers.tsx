/*
 * Gives getReferrals to useMembers as its loader and spreads everything the hook returns into
 * MemberTable, so the list's state goes straight to the table while RootLayout's own loading flag
 * stays false.
 */
import { useTranslation } from 'react-i18next';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { getReferrals } from './api';
import MemberTable from './components/MemberTable';
import { useMembers } from './useMembers';

/** The members the signed-in member referred. */
export default function ReferralMembers() {
  const { t } = useTranslation();
  const list = useMembers(getReferrals);
  return (
    <RootLayout loading={false}>
      <ScreenHeader title={t('Referral Members')} />
      <MemberTable heads={[t('member_name'), 'Placement', t('sponser'), t('level')]} {...list} />
    </RootLayout>
  );
}
