import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import type { CrmLead } from '../api';
import { CardAction, CardActions } from './CardAction';
import { LeadContactLines, LeadNameBar } from './LeadContactLines';
import { useLeadView } from './useLeadView';

interface FollowUpCardProps {
  data: CrmLead;
  index: number;
  /** "missed" opens the dashboard's details; "today" the full details with the history. */
  kind: 'missed' | 'today';
}

/** A follow-up that is due today or was missed, with the ways to edit the lead, follow up and read it. */
export function FollowUpMissedListItem({ data, index, kind }: FollowUpCardProps) {
  const colors = useThemeColors();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { view } = useLeadView(data.id);

  const onDetails = () =>
    kind === 'missed'
      ? // Without the card's view yet, the details screen loads it by the lead's id.
        navigation.navigate('details-dashboard', view ? { data: view } : { id: data.id })
      : navigation.navigate('view-details', { data, details: view });

  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`${kind}-follow-up-${index}`}>
      <LeadNameBar lead={data} />
      <LeadContactLines lead={data} />
      <CardActions>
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
      </CardActions>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, borderRadius: 12, padding: 12 },
});
