import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import { TabBar } from './TabBar';

interface TabViewsProps {
  /** A view above the tab bar. */
  tabHeader?: () => ReactNode;
  tabLabels?: string[];
  /** The active tab's content, given its index. */
  renderComps?: (activeIndex: number) => ReactNode;
  /** A view below the content. */
  tabFooter?: () => ReactNode;
  /** Called, with nothing, on every scroll event that finds the end of the content within the bottom padding. */
  setIsCloseToBottom?: () => void;
  /** Kept for callers that pass it; the container does not read it. */
  isCloseToBottom?: boolean;
  /** The bottom padding; 0 or none counts as 100. */
  bottomClear?: number;
  /** The tab bar's inner padding. */
  paddingHorizontal?: number;
}

const DEFAULT_LABELS = ['name 1', 'name 2', 'name 2'];
const DEFAULT_BOTTOM = 100;
const SCROLL_EVERY_MS = 400;

function Placeholder() {
  const colors = useThemeColors();
  return <Text style={[styles.placeholder, { color: colors.text }]}>renderComps = return Views</Text>;
}

/** A scrolling page of tabs whose bar sticks to the top while the header, content and footer scroll. */
export function TabViews({
  tabHeader,
  tabLabels = DEFAULT_LABELS,
  renderComps = () => <Placeholder />,
  tabFooter,
  setIsCloseToBottom = () => undefined,
  bottomClear,
  paddingHorizontal,
}: TabViewsProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const bottom = bottomClear || DEFAULT_BOTTOM;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - bottom) setIsCloseToBottom();
  };

  return (
    <ScrollView
      stickyHeaderIndices={[1]}
      scrollEventThrottle={SCROLL_EVERY_MS}
      onScroll={onScroll}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="tab-views"
    >
      <View>{tabHeader?.()}</View>
      <TabBar
        labels={tabLabels}
        activeIndex={activeIndex}
        onPress={setActiveIndex}
        paddingHorizontal={paddingHorizontal}
      />
      <View testID="tab-views-content">{renderComps(activeIndex)}</View>
      <View>{tabFooter?.()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: { textAlign: 'center', paddingVertical: 24 },
});
