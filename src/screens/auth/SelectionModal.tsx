/*
 * Offers a list of titled choices in a dialog and reports the tapped row to its host. The rows
 * follow the order of data, and a tap passes the whole item to onSelectItem, from which the host
 * takes the value. No state is held here, so a choice neither marks a row nor closes the dialog.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useThemeColors } from '../../theme/themes';
import { ListDialog } from './components/ListDialog';

/** One choice of the dialog; `value` comes back unchanged when the row is chosen. */
export interface SelectionItem {
  title: string;
  value: unknown;
  img?: string;
}

interface SelectionModalProps {
  visible: boolean;
  data: SelectionItem[];
  title?: string;
  onSelectItem: (item: SelectionItem) => void;
  onClose?: () => void;
}

function SelectionListItem({ item, onSelectItem }: { item: SelectionItem; onSelectItem: (i: SelectionItem) => void }) {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      onPress={() => onSelectItem(item)}
      style={[styles.row, { backgroundColor: colors.card }]}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      {item.img ? <Image source={{ uri: item.img }} style={[styles.image, { borderColor: colors.hintText }]} /> : null}
      <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
    </TouchableOpacity>
  );
}

/** A list dialog of choices; its host decides when it shows and closes it on a choice. */
export function SelectionModal({ visible, data, title, onSelectItem, onClose }: SelectionModalProps) {
  // The card scales with the window between bounds: at 400 by 800 points it is 280 to 360 wide and
  // 240 to 640 high, so a short list does not shrink it further.
  const { width, height } = useWindowDimensions();
  // Row keys join value and index, so 3 in the first row gives 3-0; the index keeps keys apart
  // when values repeat or are objects that turn into the same text.
  return (
    <ListDialog
      visible={visible}
      title={title}
      onClose={() => onClose?.()}
      cardStyle={{ minWidth: width * 0.7, maxWidth: width * 0.9, minHeight: height * 0.3, maxHeight: height * 0.8 }}
      testID="selection-dialog"
    >
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${String(item.value)}-${index}`}
        renderItem={({ item }) => <SelectionListItem item={item} onSelectItem={onSelectItem} />}
        ItemSeparatorComponent={Separator}
      />
    </ListDialog>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The fixed row height of 50 gives the image its size: 70% makes it 35 points high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 18 },
  image: { height: '70%', width: '10%', borderWidth: 1, marginRight: 12 },
  title: { fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#9e9e9e55', marginHorizontal: 18 },
});
