/*
 * Covers the form hook with its submit check, and the text inputs built on top: InputItem,
 * CustomInput and the inputs of FormItem. The hook is run alone through renderHook, and its tests
 * read result.current anew after each act, as the tuple of record and handler may change with a
 * render. The inputs are rendered inside the app fixture, which supplies the colour scheme and
 * store state a test asks for. The last groups check accessible names and the hints given to
 * password managers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../__fixtures__/renderInApp').schemeHook);
import { StyleSheet } from 'react-native';
import i18n from '../../locales/i18n';
import { contrast } from '../../screens/__testUtils__/contrast';
import { USD } from '../../state/slices';
import { renderInApp } from '../__fixtures__/renderInApp';
import { CustomInput } from '../CustomInput';
import { FormItem } from '../FormItem';
import { InputItem } from '../InputItem';
import { useForm, validateFormFields } from '../useForm';

describe('useForm', () => {
  test('applies several calls of one handler in order, on the latest record', () => {
    const { result } = renderHook(() => useForm<Record<string, number>>({ a: 0 }));
    // The three calls fall into one batch with no render in between. Each must build on the result
    // of the one before: {a: 0} becomes {a: 1}, then gains b: 2, then b: 3. Building on the
    // rendered record would lose the change to a.
    act(() => {
      result.current[1]('a', 1);
      result.current[1]('b', 2);
      result.current[1]('b', 3);
    });
    expect(result.current[0]).toEqual({ a: 1, b: 3 });
  });

  // null as the key clears the record to {}, not back to its starting values, and the handler goes
  // on working from there.
  test('a null key empties the record', () => {
    const { result } = renderHook(() => useForm<Record<string, number>>({ a: 0, b: 5 }));
    act(() => result.current[1](null));
    expect(result.current[0]).toEqual({});
    act(() => result.current[1]('a', 1));
    expect(result.current[0]).toEqual({ a: 1 });
  });

  test('a later starting record is ignored', () => {
    // The start record is passed as a prop so that rerender can hand over a different one; the
    // hook reads it on the first render alone.
    const { result, rerender } = renderHook(({ start }: { start: Record<string, string> }) => useForm(start), {
      initialProps: { start: { a: 'first' } as Record<string, string> },
    });
    rerender({ start: { a: 'second' } });
    expect(result.current[0]).toEqual({ a: 'first' });
  });

  test('the submit check puts the translated "Please enter" message under empty fields only', () => {
    // One field is empty without an error and one is filled with a stale error, so the check has
    // to both set and clear messages.
    const form = {
      amount: { title: 'Amount', value: '', error: '' },
      pin: { title: 'Pin', value: '1234', error: 'old error' },
    };
    const { form: checked, valid } = validateFormFields(form, (key, options) => i18n.t(key, options));
    expect(valid).toBe(false);
    expect(checked.amount.error).toBe('Please enter Amount');
    expect(checked.pin).toEqual({ title: 'Pin', value: '1234', error: '' });
    // The translator is an argument, so the check runs without i18n; here it just returns the key.
    // With the one remaining field filled, the form is valid.
    expect(validateFormFields({ pin: checked.pin }, (key) => key).valid).toBe(true);
  });
});

describe('InputItem', () => {
  test('reports every edit with the whole text', () => {
    const onchange = jest.fn();
    renderInApp(<InputItem title="Amount" value="" onchange={onchange} testID="amount" />);
    fireEvent.changeText(screen.getByTestId('amount'), '12.5');
    expect(onchange).toHaveBeenCalledWith('12.5');
  });

  // The star belongs to the label, so a required field without a title shows none.
  test.each([
    ['with a title', 'Amount', true],
    ['without a title', undefined, false],
  ])('required %s: the star shows only beside a label', (_case, title, star) => {
    renderInApp(<InputItem title={title} required />);
    expect(screen.queryByText('*') !== null).toBe(star);
  });

  test('the currency box shows two blanks and the selected currency symbol before the amount', () => {
    renderInApp(<InputItem currency value="10" />, { state: { currency: { ...USD, symbolLeft: '€' } } });
    // The children prop is compared directly because text queries trim and collapse blanks by
    // default, which would hide the two leading ones.
    expect(screen.getByTestId('input-currency')).toHaveProp('children', '  €');
  });

  test('the start-up currency shows "$"', () => {
    renderInApp(<InputItem currency />);
    expect(screen.getByTestId('input-currency')).toHaveProp('children', '  $');
  });

  // A colour given by the caller is used unchanged in both schemes; the default depends on the
  // scheme.
  test.each([
    ['light', undefined, '#44444460'],
    ['dark', undefined, 'rgb(229, 229, 231)'],
    ['light', '#75757590', '#75757590'],
    ['dark', '#75757590', '#75757590'],
  ] as const)('placeholder colour in the %s scheme with %s given', (scheme, given, expected) => {
    renderInApp(<InputItem placeholder="Amount" placeholderTextColor={given} testID="amount" />, { scheme });
    expect(screen.getByTestId('amount').props.placeholderTextColor).toBe(expected);
  });

  // The field colours are written here, not read from the rendered input, so a change of the
  // theme's field background has to be repeated in this table. 4.5:1 is the usual minimum contrast
  // for normal text.
  test.each([
    ['light', '#f6faff'],
    ['dark', '#001128'],
  ] as const)('a typed value reads at 4.5:1 on its field in the %s scheme, unlike the hint', (scheme, field) => {
    renderInApp(<InputItem placeholder="Amount" value="12.50" testID="amount" />, { scheme });
    const input = screen.getByTestId('amount');
    const typed = String(StyleSheet.flatten(input.props.style).color);
    expect(contrast(typed, field)).toBeGreaterThanOrEqual(4.5);
    // Only the light scheme is asked to give a typed value a colour different from the hint's.
    if (scheme === 'light') expect(typed).not.toBe(input.props.placeholderTextColor);
  });

  test('an empty error message draws no error line; a message does', () => {
    const { rerender } = renderInApp(<InputItem errorMessage="" />);
    expect(screen.queryByText('Please enter Amount')).toBeNull();
    rerender(<InputItem errorMessage="Please enter Amount" />);
    expect(screen.getByText('Please enter Amount')).toBeTruthy();
  });

  test('read-only when editable is false', () => {
    renderInApp(<InputItem editable={false} testID="amount" />);
    expect(screen.getByTestId('amount').props.editable).toBe(false);
  });
});

describe('CustomInput', () => {
  test('the icon press is reported and the text reaches onChangeText', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    renderInApp(
      <CustomInput
        title="Password"
        ic_name="eye"
        ic_type="entypo"
        onPress={onPress}
        onChangeText={onChangeText}
        testID="pw"
      />,
    );
    // The icon's id is derived from the input's testID by adding "-icon".
    fireEvent.press(screen.getByTestId('pw-icon'));
    fireEvent.changeText(screen.getByTestId('pw'), 'secret');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });

  // No onPress is given here. The icon is hidden from assistive technology, so finding it takes
  // includeHiddenElements.
  test('an icon that does nothing only marks the field: assistive technology sees no button', () => {
    renderInApp(<CustomInput title="Admin Username" ic_name="person" ic_type="material-icon" testID="admin" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('admin-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // inputStyle still counts for the rest: the height of 40 comes through, while red gives way to
  // the theme's colour.
  test('the input colour stays the theme text colour whatever inputStyle says', () => {
    renderInApp(<CustomInput inputStyle={{ color: 'red', height: 40 }} testID="pw" />, { scheme: 'light' });
    const style = StyleSheet.flatten(screen.getByTestId('pw').props.style);
    expect(style).toMatchObject({ color: 'rgb(28, 28, 30)', height: 40 });
  });
});

// The visible label is drawn by the field, so the input needs the same name set on itself.
// "first_name" is a translation key, and the name must be its translated text, "First Name". The
// input's id is the code with "-input" added.
test.each([
  ['text', { title: 'first_name', placeholder: '' }, 'First Name'],
  ['number', { title: 'amount' }, 'Amount'],
  ['password', { title: 'password' }, 'Password'],
])('a %s form field’s input is named after the field, whose label the field draws', (type, field, name) => {
  renderInApp(<FormItem type={type} code="f" isEditable {...field} />);
  expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f-input'));
});

describe('autofill of secrets', () => {
  // Collects the three props that steer autofill, so that a test can compare them as one object.
  const hints = (testID: string) => {
    const { autoComplete, textContentType, importantForAutofill } = screen.getByTestId(testID).props;
    return { autoComplete, textContentType, importantForAutofill };
  };
  // The hints are needed together because platforms read different ones: textContentType is for
  // iOS and importantForAutofill for Android.
  const OFF = { autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no' };

  test.each([
    ['a masked InputItem', <InputItem secureTextEntry testID="secret" />],
    ['a masked CustomInput', <CustomInput secureTextEntry testID="secret" />],
    ['a password FormItem', <FormItem type="password" code="secret" isEditable />],
  ])('%s is kept away from password managers', (_name, ui) => {
    renderInApp(ui);
    // FormItem makes the id from its code, giving "secret-input"; the other two pass their testID
    // straight on.
    expect(hints(ui.type === FormItem ? 'secret-input' : 'secret')).toEqual(OFF);
  });

  test('a field that says what it holds keeps its own hints; a plain field gets none', () => {
    renderInApp(
      <>
        <CustomInput secureTextEntry autoComplete="current-password" textContentType="password" testID="sign-in" />
        <InputItem testID="plain" />
      </>,
    );
    // Hints given by the caller override the defaults of a masked field, which a sign-in form
    // needs for saved passwords to be offered.
    expect(hints('sign-in')).toMatchObject({ autoComplete: 'current-password', textContentType: 'password' });
    expect(hints('plain')).toEqual({
      autoComplete: undefined,
      textContentType: undefined,
      importantForAutofill: undefined,
    });
  });
});
