/*
 * Draws one pressable icon with an optional caption, and fades and scales it from 0 to 1 once
 * after mounting. Rendering reads an interpolated scale that was made with the instance; the mount
 * hook then drives the value beneath it, so the growth needs no further render. Cell width,
 * caption text and start delay come from the shared menu rules, and a press hands the whole entry
 * to the parent's callback.
 */
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import type { MenuEntry } from '../../../state/types';
import { globalFonts } from '../../../theme/fonts';
import { MenuIcon } from '../MenuIcon';
import { captionOf, gridLayout, popInDelay } from '../menuRules';
import { getInitialState, MENU_ANIMATION_MS, type MenuAnimationState } from './animationState';
import { breakLongWords } from '../../../theme/textWrap';

interface IconCompProps {
  item: MenuEntry;
  index: number;
  width: number;
  color: string;
  textColor: string;
  onOpen: (item: MenuEntry) => void;
}

/** One entry of the apps menu: its drawing above its caption, popping in after the ones before it. */
export class IconComp extends Component<IconCompProps> {
  /**
   * Made once per instance, so entries do not share progress. Creating the values during render
   * would put the icon back at 0 on every update.
   */
  private readonly animation: MenuAnimationState = getInitialState();

  /**
   * The delay is read from the index at mount; a later change of index does not replay the
   * animation.
   */
  componentDidMount() {
    Animated.timing(this.animation.animIcon, {
      toValue: 1,
      duration: MENU_ANIMATION_MS,
      delay: popInDelay(this.props.index),
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }

  render() {
    const { item, width, color, textColor, onOpen } = this.props;
    const { cellWidth } = gridLayout(width);
    const caption = captionOf(item.title);
    const { iconScale } = this.animation;
    return (
      <Animated.View
        style={[styles.cell, { minWidth: cellWidth, opacity: iconScale, transform: [{ scale: iconScale }] }]}
      >
        <Pressable
          onPress={() => onOpen(item)}
          style={styles.press}
          accessibilityRole="button"
          accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
          testID={`menu-entry-${index(item, this.props.index)}`}
        >
          <MenuIcon name={item.slug} size={25} color={color} />
          {caption ? (
            <Text numberOfLines={2} style={[styles.caption, breakLongWords, { maxWidth: cellWidth, color: textColor }]}>
              {caption}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
    );
  }
}

/**
 * Adding the position keeps ids distinct when slugs repeat: slug "a" at position 3 gives "a-3",
 * while a missing or empty slug gives "3".
 */
const index = (item: MenuEntry, position: number) =>
  typeof item.slug === 'string' && item.slug !== '' ? `${item.slug}-${position}` : String(position);

const styles = StyleSheet.create({
  cell: { marginVertical: 15, alignItems: 'center', justifyContent: 'center' },
  press: { alignItems: 'center', justifyContent: 'center' },
  caption: { ...globalFonts.light, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
