/*
 * Draws one registration field at a time with spies as its handlers, and checks what it shows and
 * what it reports. No form stands behind it, so a reported value never comes back as a new prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '../../../locales/i18n';
import type { FormField } from '../../../components/formTypes';
import { RegFormItem } from '../components/RegFormItem';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';

/**
 * The error is taken from the field's own data, and the two spies are returned for the checks.
 */
function draw(data: FormField, editable = true) {
  const onChangeData = jest.fn();
  const onBlur = jest.fn();
  renderInApp(
    <RegFormItem data={data} editable={editable} onChangeData={onChangeData} onBlur={onBlur} error={data.error} />,
  );
  return { onChangeData, onBlur };
}

test('a text field shows its title capitalised and untranslated, reports typing and leaving with its value', () => {
  const { onChangeData, onBlur } = draw({
    code: 'nick',
    title: 'nick name',
    type: 'text',
    value: 'mm',
    required: true,
  });
  // exact: false lets the title be part of a longer text.
  expect(screen.getByText('Nick Name', { exact: false })).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('nick-input'), 'mmx');
  expect(onChangeData).toHaveBeenLastCalledWith('nick', 'mmx');
  fireEvent(screen.getByTestId('nick-input'), 'blur');
  // Leaving reports the value from the props. That is still 'mm', since nothing stored the typed
  // 'mmx'.
  expect(onBlur).toHaveBeenLastCalledWith('nick', 'mm');
});

test.each([
  ['unticked', false, true],
  ['ticked', true, false],
])('a %s checkbox reports the opposite value', (_name, value, reported) => {
  const { onChangeData } = draw({ code: 'agree', title: 'I agree', type: 'checkbox', value });
  // The event carries the new state, the opposite of the value drawn: an unticked box sends true.
  fireEvent(screen.getByTestId('agree-checkbox'), 'valueChange', !value);
  expect(onChangeData).toHaveBeenLastCalledWith('agree', reported);
});

// These types get no title and no input here, yet an error on them must still be readable.
test.each(['email', 'time', 'file'])('a %s field draws nothing but its error', (type) => {
  draw({ code: 'x', title: 'X', type, error: 'Wrong' });
  expect(screen.queryByText('X')).toBeNull();
  expect(screen.getByText('Wrong')).toBeTruthy();
});
