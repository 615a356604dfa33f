/*
 * Shows one lead under two tabs, its details and its follow-up history. The lead comes from the
 * route, and useLeadView supplies the countries and completion values, starting from the view in
 * the route if there is one. One tab body is mounted at a time, so switching discards what the
 * other held: a re-picked date is gone and the history is fetched again on its next visit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useThemeColors } from '../../theme/themes';
import { useLeadView } from './components/useLeadView';
import { LeadDetailsPart } from './LeadDetails';
import { LeadHistoryPart } from './LeadHistory';
import { completionOf } from './leadRules';
import type { RouteScreenProps } from '../routeParams';

type Tab = 'Lead Details' | 'Lead History';
/**
 * The names serve as tab state, as React keys and as translation keys, so renaming one touches all
 * three.
 */
const TABS: Tab[] = ['Lead Details', 'Lead History'];

/** One lead read-only: its details and its follow-up history. */
export default function ViewDetails({ route }: RouteScreenProps<'view-details'>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const params = route.params ?? {};
  const lead = params.data && typeof params.data === 'object' ? params.data : undefined;
  const given = params.details && typeof params.details === 'object' ? params.details : undefined;
  // The card may have opened this before its view arrived (or after it failed): ask for it here.
  const { view, loading } = useLeadView(lead?.id, given);
  const [tab, setTab] = useState<Tab>('Lead Details');
  // Both captions must read on the screen's ground: the light blue is too pale by day, "#444" too dark at night.
  const dark = useColorScheme() === 'dark';
  const selected = dark ? colors.secondaryColor : colors.primaryColor;
  const unselected = dark ? colors.text : '#444444';

  // The order of the cases matters. LeadDetailsPart builds its rows once, when it mounts, so it
  // has to wait until loading is over; mounted earlier it would keep rows without countries. A
  // lead without an id can still show its details, but its history has nothing to ask with and
  // shows the empty state.
  let body;
  if (!lead) body = <Nodata />;
  else if (loading) body = null;
  else if (tab === 'Lead Details')
    body = (
      <LeadDetailsPart
        key="details"
        leadData={lead}
        leadCountries={view?.countries}
        leadCompletionValues={view?.leadCompletionValues}
        percentage={completionOf(lead)}
      />
    );
  else body = lead.id === undefined || lead.id === null ? <Nodata /> : <LeadHistoryPart key="history" data={lead.id} />;

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title="View Details" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={tab === name}
            testID={`details-tab-${name === 'Lead Details' ? 'details' : 'history'}`}
          >
            <Text style={[styles.tabText, { color: tab === name ? selected : unselected }]}>{t(name)}</Text>
          </Pressable>
        ))}
      </View>
      {body}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 15 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 15, fontWeight: '600' },
});
