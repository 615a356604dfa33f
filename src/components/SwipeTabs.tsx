import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { ColorConstants } from '../theme/colors';
import { globalFonts } from '../theme/fonts';

interface SwipeTab {
  key: string;
  /** The label, already translated. */
  title: string;
}

interface SwipeTabsProps {
  tabs: SwipeTab[];
  renderTab: (key: string) => ReactNode;
  initialIndex?: number;
  /** Called with the key of the tab that became current. */
  onTabChange?: (key: string) => void;
}

/**
 * A swipeable tab view under one row of labels: the current label in the secondary colour with a 2-point
 * underline. Every tab is created when the view mounts.
 */
export function SwipeTabs({ tabs, renderTab, initialIndex = 0, onTabChange }: SwipeTabsProps) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  const change = (next: number) => {
    setIndex(next);
    if (routes[next]) onTabChange?.(routes[next].key);
  };
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={change}
      initialLayout={{ width: layout.width }}
      // Every tab is created at once, so their loads start together.
      lazyPreloadDistance={routes.length}
      renderScene={({ route }) => renderTab(route.key)}
      renderTabBar={(props) => <LabelBar {...props} tabs={tabs} current={index} onSelect={change} />}
    />
  );
}

function LabelBar({
  tabs,
  current,
  onSelect,
}: SceneRendererProps & { tabs: SwipeTab[]; current: number; onSelect: (i: number) => void }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === current;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(i)}
            style={[styles.item, selected && styles.selected]}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tab-${tab.key}`}
          >
            <Text
              numberOfLines={2}
              style={[
                styles.label,
                {
                  color: selected
                    ? dark
                      ? ColorConstants.secondaryColor
                      : ColorConstants.primaryColor
                    : dark
                      ? '#ffffff'
                      : '#444444',
                },
              ]}
            >
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 10 },
  item: {
    flex: 1,
    minWidth: 0,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: ColorConstants.secondaryColor },
  // A long translation takes a second line and then ends in an ellipsis, always inside its own tab.
  label: { ...globalFonts.medium, fontSize: 14, textAlign: 'center' },
});
