import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isOk } from '../../../services/apiTypes';
import { useThemeColors } from '../../../theme/themes';
import { viewLeadDetails, type CrmLead, type LeadView } from '../api';
import { shownFullName } from '../leadRules';
import { CardAction } from './CardAction';
import { LeadContactLines, NAME_BAR } from './LeadContactLines';

export interface FollowUpCardProps {
  data: CrmLead;
  index: number;
  /** "missed" opens the dashboard's details; "today" the full details with the history. */
  kind: 'missed' | 'today';
}

/** A follow-up that is due today or was missed, with the ways to edit the lead, follow up and read it. */
export function FollowUpMissedListItem({ data, index, kind }: FollowUpCardProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [view, setView] = useState<LeadView | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    if (data.id === undefined || data.id === null) return;
    viewLeadDetails(data.id)
      .then((answer) => {
        if (alive && isOk(answer) && answer.data && typeof answer.data === 'object') setView(answer.data);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [data.id]);

  const onDetails = () =>
    kind === 'missed'
      ? // Without the card's view yet, the details screen loads it by the lead's id.
        navigation.navigate('details-dashboard', view ? { data: view } : { id: data.id })
      : navigation.navigate('view-details', { data, details: view });

  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`${kind}-follow-up-${index}`}>
      <View style={[styles.nameBar, { width: width * 0.4 }]}>
        <Text style={styles.name} numberOfLines={1}>
          {shownFullName(data)}
        </Text>
      </View>
      <LeadContactLines lead={data} />
      <View style={[styles.separator, { backgroundColor: colors.hintText }]} />
      <View style={styles.actions}>
        <CardAction
          icon="edit"
          label="Edit lead"
          onPress={() => navigation.navigate('edit-lead', { data })}
          testID={`${kind}-edit-${index}`}
        />
        <CardAction
          icon="follow-up"
          label="Add Follow-up"
          onPress={() => navigation.navigate('add-follow-up', { data })}
          testID={`${kind}-add-${index}`}
        />
        <CardAction icon="details" label="View details" onPress={onDetails} testID={`${kind}-details-${index}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, borderRadius: 12, padding: 12 },
  nameBar: {
    backgroundColor: NAME_BAR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10, opacity: 0.4 },
  actions: { flexDirection: 'row' },
});
