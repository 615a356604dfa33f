import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { CrmLead } from './api';
import { RecentLeadCard } from './components/RecentLeadCard';

/** One lead card as a screen of its own; opened from the menu it has no lead, and says so. */
export default function RecentLead({ route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const lead = (route.params as { data?: CrmLead } | undefined)?.data;
  return (
    <RootLayout>
      <ScreenHeader title={t('recent_leads')} />
      {lead && typeof lead === 'object' ? <RecentLeadCard lead={lead} index={0} /> : <Nodata />}
    </RootLayout>
  );
}
