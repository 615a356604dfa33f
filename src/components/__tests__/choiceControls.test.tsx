// Exercises the controls that offer a choice: both forms of the dropdown, the radio group and, for
// their accessibility state, a check box, tabs and a busy button. The platform picker is mocked,
// so a choice is made by firing onValueChange with a value and a position, and the tests check
// what the control passes on. The colour scheme hook is mocked as well, for the shared render
// helper. Both factories load their fixture with require, since Jest lifts these calls above the
// imports.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../__fixtures__/renderInApp').schemeHook);
import { act, fireEvent, screen } from '@testing-library/react-native';

jest.mock('@react-native-picker/picker', () => require('../__fixtures__/platformPicker').pickerMock());
import i18n from '../../locales/i18n';
import { renderInApp } from '../__fixtures__/renderInApp';
import { DropdownList, DropdownSheet, getLabelFromValue, isFlagOn, type ChoiceOption } from '../Dropdown';
import { CommonButton } from '../CommonButton';
import { FormItem } from '../FormItem';
import { RadiosGroup } from '../RadiosGroup';
import { SwipeTabs } from '../SwipeTabs';

/**
 * "cancel" and "select" are also translation keys while "Gold" is plain text, so translated and
 * raw titles can be told apart. Values start at 1 and positions at 0, which exposes a mix-up of
 * the two.
 */
const options: ChoiceOption[] = [
  { title: 'cancel', value: 1 },
  { title: 'select', value: 2 },
  { title: 'Gold', value: 3 },
];

describe('flags', () => {
  // On means exactly true or the string "true"; other truthy values such as 1 count as off.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('%p counts as %p', (flag, on) => expect(isFlagOn(flag)).toBe(on));
});

describe('getLabelFromValue', () => {
  // Values are compared without conversion, so the text "2" does not find the option with the
  // number 2. Failing a match, the placeholder is returned, or an empty string when there is none.
  test.each([
    ['a matching value', 2, 'Pick', 'select'],
    ['no match, with a placeholder', 9, 'Pick', 'Pick'],
    ['no match, no placeholder', 9, undefined, ''],
    ['the same number as text', '2', undefined, ''],
  ])('%s', (_case, value, placeholder, label) => {
    expect(getLabelFromValue(options, value, placeholder)).toBe(label);
  });

  // Missing data differs from data without a match: the result is undefined even though a
  // placeholder is given.
  test('without data there is no text', () => expect(getLabelFromValue(undefined, 1, 'Pick')).toBeUndefined());
});

describe('Dropdown, list form (Android and web)', () => {
  const labels = () => screen.getAllByTestId('picker-item').map((item) => item.props.accessibilityLabel);

  test('the placeholder and the titles are translated; positions count the placeholder as 0', () => {
    const onValueChange = jest.fn();
    renderInApp(
      <DropdownList data={options} placeholder="select" onValueChange={onValueChange} enabled testID="pick" />,
    );
    // The first "Select" is the placeholder and the second is the option titled "select"; both
    // went through translation.
    expect(labels()).toEqual(['Select', 'Cancel', 'Select', 'Gold']);
    // With the placeholder at position 0, position 2 is the second option, whose value is 2.
    // Choosing the placeholder itself reports null, so callers must be ready for that.
    fireEvent(screen.getByTestId('pick'), 'onValueChange', 2, 2);
    fireEvent(screen.getByTestId('pick'), 'onValueChange', 0, 0);
    expect(onValueChange.mock.calls).toEqual([
      [2, 2],
      [null, 0],
    ]);
  });

  test('without a placeholder the first option has position 0', () => {
    const onValueChange = jest.fn();
    renderInApp(<DropdownList data={options} onValueChange={onValueChange} testID="pick" />);
    // The same event now means the first option: its value 1 is reported with position 0, not null
    // as with a placeholder.
    fireEvent(screen.getByTestId('pick'), 'onValueChange', 0, 0);
    expect(onValueChange).toHaveBeenCalledWith(1, 0);
  });

  // Leaving enabled out closes the list, so a caller has to switch it on explicitly; the string
  // "true" is accepted as well.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    [undefined, false],
  ])('enabled %p opens the list: %p', (enabled, open) => {
    renderInApp(<DropdownList data={options} enabled={enabled} testID="pick" />);
    expect(screen.getByTestId('pick').props.enabled).toBe(open);
  });

  test('the error line shows a non-empty message', () => {
    renderInApp(<DropdownList data={options} title="Package" required errorMessage="Please enter Package" />);
    expect(screen.getByText('Please enter Package')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('Dropdown, sheet form (iOS)', () => {
  test('the shown label follows options that arrive after the value', () => {
    // The value 3 is set before any option exists, so the placeholder stands in. The label must be
    // looked up again on each render: one kept from the first would still read "select" once
    // "Gold" arrives. Unlike the list form, the sheet shows placeholder and titles as given, in
    // small letters.
    const { rerender } = renderInApp(<DropdownSheet data={[]} selectedValue={3} placeholder="select" testID="pick" />);
    expect(screen.getByTestId('pick')).toHaveTextContent('select');
    rerender(<DropdownSheet data={options} selectedValue={3} placeholder="select" testID="pick" />);
    expect(screen.getByTestId('pick')).toHaveTextContent('Gold');
    rerender(<DropdownSheet data={options} selectedValue={1} placeholder="select" testID="pick" />);
    expect(screen.getByTestId('pick')).toHaveTextContent('cancel');
  });

  test('opens whatever enabled says; a choice reports and closes, cancel closes silently', () => {
    const onValueChange = jest.fn();
    renderInApp(
      <DropdownSheet data={options} enabled={false} placeholder="select" onValueChange={onValueChange} testID="pick" />,
    );
    expect(screen.queryByTestId('pick-picker')).toBeNull();
    // enabled is false here and the sheet opens all the same; only the list form obeys that prop
    // in these tests.
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent(screen.getByTestId('pick-picker'), 'onValueChange', 3, 3);
    expect(onValueChange).toHaveBeenCalledWith(3, 3);
    expect(screen.queryByTestId('pick-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('pick'));
    // The button is found by its translated text, which differs from the raw option title
    // "cancel".
    fireEvent.press(screen.getByText(i18n.t('cancel')));
    expect(screen.queryByTestId('pick-picker')).toBeNull();
    // Still one call, the one from the earlier choice: cancelling closed the sheet without
    // reporting anything.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('RadiosGroup', () => {
  const sides: ChoiceOption[] = [
    { title: 'Left', value: 'L' },
    { title: 'Right', value: 'R' },
  ];
  // Reads the selection as assistive technology would, through the checked state of the radios,
  // and returns their labels.
  const selected = () =>
    screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

  // value is a position in data, not an option's value: 1 selects "Right", the second entry. A
  // string such as "initial" matches no position and leaves the group unselected.
  test.each([
    [1, ['Right']],
    ['initial', []],
  ])('value %p selects %p at first', (value, expected) => {
    renderInApp(<RadiosGroup data={sides} value={value} horizontel />);
    expect(selected()).toEqual(expected);
  });

  test('a press selects and reports the value, again on a second press', () => {
    const onSelected = jest.fn();
    renderInApp(<RadiosGroup data={sides} value="initial" onSelected={onSelected} />);
    fireEvent.press(screen.getByLabelText('Left'));
    fireEvent.press(screen.getByLabelText('Left'));
    expect(selected()).toEqual(['Left']);
    // What is reported is the option's own value, "L", not its position, and pressing the selected
    // radio again reports it again.
    expect(onSelected.mock.calls).toEqual([['L'], ['L']]);
  });

  test('disabled presses select and report nothing; an option may re-enable itself', () => {
    const onSelected = jest.fn();
    // An option's own disabled wins over the group's, so "Right" answers presses while "Left",
    // which says nothing, follows the group.
    renderInApp(<RadiosGroup data={[sides[0], { ...sides[1], disabled: false }]} disabled onSelected={onSelected} />);
    fireEvent.press(screen.getByLabelText('Left'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Right'));
    expect(onSelected).toHaveBeenCalledWith('R');
  });

  // The group keeps the options of its first render. A screen that loads them later must mount the
  // group once they are there, or mount it afresh.
  test('options handed over after the first render do not appear', () => {
    const { rerender } = renderInApp(<RadiosGroup data={[]} />);
    act(() => rerender(<RadiosGroup data={sides} />));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

// The browser reads the aria props, which react-native-web hands to the page; accessibilityState never gets there.
describe('state for assistive technology', () => {
  test.each([
    ['a chosen radio', <RadiosGroup data={[{ title: 'Left', value: 'L' }]} value={0} />, 'radio', 'aria-checked', true],
    [
      'a ticked check box',
      <FormItem type="checkbox" code="terms" title="Terms" value />,
      'checkbox',
      'aria-checked',
      true,
    ],
    [
      'the current tab',
      <SwipeTabs tabs={[{ key: 'a', title: 'First' }]} renderTab={() => null} />,
      'tab',
      'aria-selected',
      true,
    ],
    ['a busy button', <CommonButton buttonTitle="Pay" loading />, 'button', 'aria-busy', true],
  ])('%s says so', (_name, ui, role, prop, expected) => {
    renderInApp(ui);
    // The search goes by the prop itself, across component and host nodes alike, because the
    // accessibility state alone would not prove that the aria prop was handed on. Filtering by
    // role then demands that one node carries both.
    const given = screen.UNSAFE_queryAllByProps({ [prop]: expected });
    expect(given.filter((node) => node.props.accessibilityRole === role)).toHaveLength(1);
  });
});
