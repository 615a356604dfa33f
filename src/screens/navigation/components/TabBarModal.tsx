import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, useColorScheme } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import type { AppStore } from '../../../state/store';
import type { MenuEntry } from '../../../state/types';
import { useThemeColors } from '../../../theme/themes';
import { loadMenus } from '../menuLoader';
import { gridLayout, menuPressTarget } from '../menuRules';
import { canOpen } from '../routing';
import { getInitialState, MENU_ANIMATION_MS } from './animationState';
import { IconComp } from './IconComp';
import { MenuGridShimmer } from './MenuGridShimmer';
import { useOwnText } from '../../../locales/useOwnText';

interface TabBarModalProps {
  width: number;
  onClose: () => void;
  tabBarModalMenus: MenuEntry[];
  navigate: (name: string, params?: object) => void;
  [operation: string]: unknown;
}

const PANEL_DARK = '#194174';
const PANEL_LIGHT = '#fff';

/** Opens what a menu entry names, when something of that name exists; anything else does nothing. */
function openMenuEntry(item: MenuEntry, navigate: TabBarModalProps['navigate']): boolean {
  const target = menuPressTarget(item);
  if (!target || !canOpen(target.name)) return false;
  navigate(target.name, target.params);
  return true;
}

/** The apps menu: a dimmed screen with the server's menu as a grid on a panel at the bottom. */
export function TabBarModal({ width, onClose, tabBarModalMenus, navigate }: TabBarModalProps) {
  const o = useOwnText();
  const colors = useThemeColors();
  const scheme = useColorScheme();
  const store = useStore() as AppStore;
  const [{ anim, fillOpacity }] = useState(getInitialState);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    Animated.timing(anim, {
      toValue: 1,
      duration: MENU_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    if (store.getState().tabBarModalMenus.length === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the menus load when the panel opens; the placeholder shows meanwhile
      setLoading(true);
      void loadMenus(store).then((outcome) => {
        // An expired session keeps the placeholder until the menu closes.
        if (mounted.current && outcome !== 'expired') setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [anim, store]);

  const layout = gridLayout(width);
  const panelColor = scheme === 'dark' ? PANEL_DARK : PANEL_LIGHT;
  const menus = Array.isArray(tabBarModalMenus) ? tabBarModalMenus : [];

  return (
    <Animated.View style={[styles.overlay, { width, opacity: fillOpacity }]} testID="apps-menu">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="apps-menu-backdrop"
        accessibilityLabel={o('a11y_close')}
      />
      {layout.showCap ? (
        <Svg width="100%" height={70} viewBox="0 0 420 70" preserveAspectRatio="none" testID="apps-menu-cap">
          <Path d="M0 53 Q210 -53 420 53 V70 H0 Z" fill={panelColor} />
        </Svg>
      ) : null}
      <View
        testID="apps-menu-panel"
        style={[styles.panel, { width, height: layout.panelHeight, backgroundColor: panelColor }]}
      >
        {/* The entries scroll in the part of the panel above the tab bar: none lies under the bar or the
            raised wallet button, at rest or scrolled to the end. */}
        <ScrollView
          style={styles.gridArea}
          contentContainerStyle={[
            styles.grid,
            {
              paddingHorizontal: layout.paddingHorizontal,
              paddingBottom: layout.paddingBottom,
              paddingTop: layout.paddingTop,
            },
          ]}
          showsVerticalScrollIndicator={false}
          testID="apps-menu-grid"
        >
          {loading ? (
            <MenuGridShimmer screenWidth={width} />
          ) : (
            menus.map((item, index) => (
              <IconComp
                key={`${String(item.slug)}-${index}`}
                item={item}
                index={index}
                width={width}
                color={colors.text}
                textColor={colors.text}
                onOpen={(entry) => openMenuEntry(entry, navigate)}
              />
            ))
          )}
        </ScrollView>
      </View>
    </Animated.View>
  );
}

// The bar (50) and its raised wallet button (25 above it, with its shadow) stand over the panel's foot.
const TAB_BAR_CLEARANCE = 85;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    justifyContent: 'flex-end',
  },
  backdrop: { flex: 1 },
  panel: { overflow: 'hidden' },
  gridArea: { flexGrow: 1, flexShrink: 1, marginBottom: TAB_BAR_CLEARANCE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'flex-start' },
});
