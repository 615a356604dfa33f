import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useColorScheme, useWindowDimensions } from 'react-native';
import { isOk } from '../../../services/apiTypes';
import { useThemeColors } from '../../../theme/themes';
import { viewLeadDetails, type CrmLead, type LeadView } from '../api';
import { completionOf, shownFullName, shown } from '../leadRules';
import { BarPercentage } from './BarPercentage';

// The hint grey is under 3:1 on the night card's deeper blue.
const NIGHT_HINT = '#9E9E9E';
import { CardAction } from './CardAction';
import { LeadContactLines, NAME_BAR } from './LeadContactLines';

/** A lead of the list with its completion and the ways to edit, follow up and read it. */
export function RecentLeadCard({ lead, index }: { lead: CrmLead; index: number }) {
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [view, setView] = useState<LeadView | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    if (lead.id === undefined || lead.id === null) return;
    viewLeadDetails(lead.id)
      .then((answer) => {
        if (alive && isOk(answer) && answer.data && typeof answer.data === 'object') setView(answer.data);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [lead.id]);

  return (
    <View style={[styles.card, { backgroundColor: dark ? '#002C65' : '#ffffff' }]} testID={`lead-card-${index}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={[styles.nameBar, { width: width * 0.4 }]}>
            <Text style={styles.name} numberOfLines={1}>
              {shownFullName(lead)}
            </Text>
          </View>
          <LeadContactLines lead={lead} />
        </View>
        <View style={styles.right}>
          <Text style={[styles.date, { color: dark ? NIGHT_HINT : colors.hintText }]}>{shown(lead.dateAdded)}</Text>
          <BarPercentage score={completionOf(lead) ?? 0} />
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: colors.hintText }]} />
      <View style={styles.actions}>
        <CardAction
          icon="edit"
          label="Edit lead"
          onPress={() => navigation.navigate('edit-lead', { data: lead })}
          testID={`lead-edit-${index}`}
        />
        <CardAction
          icon="follow-up"
          label="Add Follow-up"
          onPress={() =>
            navigation.navigate('add-follow-up', {
              data: { firstName: lead.firstName, lastName: lead.lastName, id: lead.id },
            })
          }
          testID={`lead-follow-up-${index}`}
        />
        <CardAction
          icon="upwardArrow"
          rotate="270deg"
          label="Next Follow Up Date"
          onPress={() => navigation.navigate('next-follow-up', { id: lead.id, currentFollowUpDate: lead.followupDate })}
          testID={`lead-next-${index}`}
        />
        <CardAction
          icon="details"
          label="View details"
          // The details screen loads the lead's view itself when this card's has not arrived.
          onPress={() => navigation.navigate('view-details', { data: lead, details: view })}
          testID={`lead-details-${index}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, borderRadius: 12, padding: 12, elevation: 2 },
  top: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { width: 110, alignItems: 'flex-end', justifyContent: 'space-between' },
  nameBar: {
    backgroundColor: NAME_BAR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  date: { fontSize: 11 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10, opacity: 0.4 },
  actions: { flexDirection: 'row' },
});
