/*
 * Draws two still placeholders, one for the profile header and one for the cards under it, out of
 * plain coloured blocks. Both take the dark flag from the navigation theme, turn it into one
 * shared block style and lay the sizes of the style sheet over it. No data comes in and nothing is
 * animated, so the parent decides when they appear and go.
 */
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useTheme } from '@react-navigation/native';

/**
 * Goes first in each style array, so a later entry can override its radius of 6: the circle sets
 * 50 and the buttons 25.
 */
const block = (dark: boolean) => ({ backgroundColor: dark ? '#1A3A63' : '#E6ECF3', borderRadius: 6 });

/** Stands in for the header area while the profile loads. */
export function ShimmerProfileHeader() {
  const { dark } = useTheme();
  const b = block(dark);
  // `textBar` has no width of its own and is centred rather than stretched, so without the width
  // given here the bar would collapse to nothing.
  const bar = (width: DimensionValue) => <View style={[b, styles.textBar, { width }]} />;
  return (
    <View style={styles.header} testID="profile-shimmer-header">
      <View style={[b, styles.titleBar]} />
      <View style={[b, styles.badge]} />
      <View style={[b, styles.circle]} />
      {bar('40%')}
      {bar('20%')}
      {bar('50%')}
      {bar('30%')}
      <View style={styles.buttons}>
        <View style={[b, styles.button]} />
        <View style={[b, styles.button]} />
      </View>
    </View>
  );
}

/** Stands in for the cards while the profile loads; the row widths are drawn once per mount. */
export function ShimmerProfileBody() {
  const { dark } = useTheme();
  const b = block(dark);
  // Six whole numbers from 0 to 199, in pixels: a draw of 0.5 gives 100. The initialiser function
  // keeps a re-render from drawing new widths, which would make the bars jump.
  const [widths] = useState(() => Array.from({ length: 6 }, () => Math.floor(Math.random() * 200)));
  return (
    <View testID="profile-shimmer-body">
      <View style={[styles.card, { height: 150 }]}>
        <View style={[b, styles.textBar, { width: '60%' }]} />
        <View style={[b, styles.textBar, { width: '40%' }]} />
        <View style={styles.buttons}>
          <View style={[b, styles.tile]} />
          <View style={[b, styles.tile]} />
        </View>
      </View>
      <View style={[styles.card, { height: 50 }]}>
        <View style={[b, styles.textBar, { width: '30%' }]} />
      </View>
      <View style={[styles.card, { height: 380 }]}>
        {widths.map((width, i) => (
          <View key={i} style={styles.row}>
            <View style={[b, styles.textBar, { width }]} />
            <View style={[b, styles.dash]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The header's blocks add up to 370 with its padding, inside the fixed 390. Each card is pulled up
 * by 20 and leaves 30 below, so 10 remains between two cards.
 */
const styles = StyleSheet.create({
  header: { height: 390, opacity: 0.7, padding: 10 },
  titleBar: { height: 50, marginBottom: 10 },
  badge: { alignSelf: 'flex-end', width: '25%', height: 30 },
  circle: { alignSelf: 'center', width: 100, height: 100, borderRadius: 50, marginVertical: 10 },
  textBar: { height: 10, alignSelf: 'center', marginVertical: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '49%', height: 50, borderRadius: 25 },
  tile: { width: '49%', height: 70 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: -20,
    marginBottom: 30,
    marginHorizontal: 10,
    padding: 10,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dash: { width: 20, height: 4 },
});
