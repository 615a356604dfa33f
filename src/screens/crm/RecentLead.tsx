import { useTranslation } from 'react-i18next';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { RecentLeadCard } from './components/RecentLeadCard';
import type { RouteScreenProps } from '../routeParams';

/** One lead card as a screen of its own; opened from the menu it has no lead, and says so. */
export default function RecentLead({ route }: RouteScreenProps<'recent-lead'>) {
  const { t } = useTranslation();
  const lead = route.params?.data;
  return (
    <RootLayout>
      <ScreenHeader title={t('recent_leads')} />
      {lead && typeof lead === 'object' ? <RecentLeadCard lead={lead} index={0} /> : <Nodata />}
    </RootLayout>
  );
}
