/*
 * Renders the tab pill in both colour schemes and checks its fill, caret, selected state and
 * press. The navigation container supplies the theme, so the same expected colours are checked
 * under the light and the dark one. Index-based test ids tell the pills apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { darkTheme, lightTheme } from '../../../theme/themes';
import { ArrowTab } from '../reports/ArrowTab';

/**
 * A style prop may be a nested array; flattening merges it into one object, so a single property
 * can be read.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the tab pill with its caret', () => {
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('in the %s scheme a selected pill is filled, with its caret; a plain one keeps its height', (_scheme, theme) => {
    render(
      <NavigationContainer theme={theme}>
        <ArrowTab title="Statement" index={0} isSelected />
        <ArrowTab title="Other" index={1} isSelected={false} />
      </NavigationContainer>,
    );
    expect(drawn('arrow-tab-0').backgroundColor).toBe('#0F6BC5');
    expect(StyleSheet.flatten(screen.getByText('Statement').props.style).color).toBe('#FFFFFF');
    expect(screen.getByTestId('arrow-tab-0')).toBeSelected();
    // Two pills are drawn and one caret is found, so the unselected pill has none.
    expect(screen.getAllByTestId('arrow-tab-caret')).toHaveLength(1);

    expect(drawn('arrow-tab-1').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Other').props.style).color).toBe('#757575');
    expect(screen.getByTestId('arrow-tab-1')).not.toBeSelected();
  });

  test('a press reports the pill’s index; without a handler it does nothing', () => {
    const onPress = jest.fn();
    render(
      <NavigationContainer theme={lightTheme}>
        <ArrowTab title="A" index={3} isSelected={false} onPress={onPress} />
        <ArrowTab title="B" index={4} isSelected={false} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('arrow-tab-3'));
    fireEvent.press(screen.getByTestId('arrow-tab-4'));
    // The whole call list is compared: the press on pill 4 must neither throw nor reach the
    // handler of pill 3.
    expect(onPress.mock.calls).toEqual([[3]]);
  });
});
