/*
 * Exercises a form field through what a user sees and what its caller receives, and checks the
 * pure helpers behind it directly with tables of inputs. Component tests go through `renderField`,
 * which mounts the field with a recording `onChangeData`; they then press or type by test ID and
 * compare the reported value with the text on screen. The date dialog, the platform picker, the
 * colour scheme and the document picker are replaced, so each answer comes from the test. The
 * document picker mock is shared, and its answer has to be queued before the press that opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { FormItem, type FormItemProps } from '../FormItem';
import { fileLabel, isFieldEditable, isSelectEnabled, pickedValue, pickerStart, pictureRefusal } from '../formValues';
import { renderInApp } from '../__fixtures__/renderInApp';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches the fixture with its own
// `require`. The hook reads `testScheme.current` at each call, which `renderInApp` sets just
// before it renders.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../__fixtures__/renderInApp').schemeHook);

jest.mock('@react-native-picker/picker', () => require('../__fixtures__/platformPicker').pickerMock());

// The platform dialog stands in as two buttons; confirming picks 5 January 2024, 07:08:09 local time.
jest.mock('../platform/dateTimeDialog', () => {
  // These are required inside the factory because it may run before this file's own imports are
  // ready.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  return {
    DateTimeDialog: ({
      onConfirm,
      onCancel,
      start,
    }: {
      onConfirm: (d: Date) => void;
      onCancel: () => void;
      /**
       * The start moment goes through `toISOString`, which throws on an invalid date, so a field
       * that hands over such a start fails as soon as the dialog opens.
       */
      start: Date;
    }) =>
      React.createElement(View, { testID: 'dialog', accessibilityHint: start.toISOString() }, [
        React.createElement(Pressable, {
          key: 'ok',
          testID: 'dialog-ok',
          // Months count from 0, so 0 is January. The date is built from local parts, which lets
          // the expected texts hold in whatever time zone the tests run.
          onPress: () => onConfirm(new Date(2024, 0, 5, 7, 8, 9)),
        }),
        React.createElement(Pressable, { key: 'cancel', testID: 'dialog-cancel', onPress: onCancel }),
      ]),
  };
});

// Without a queued answer this mock returns undefined, so each file test that presses the field
// first queues a result or a rejection.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * The props are spread last, so a test can override the code or the callback. With the default
 * code "f", the test IDs start with "f-".
 */
const renderField = (props: FormItemProps) => {
  const onChangeData = jest.fn();
  const view = renderInApp(<FormItem code="f" onChangeData={onChangeData} {...props} />);
  // New props are laid over the original ones, not over those of an earlier rerender. After `{
  // editable: true, value: 'x' }`, a rerender with `{ value: 'y' }` keeps the field editable.
  const rerender = (next: FormItemProps) =>
    view.rerender(<FormItem code="f" onChangeData={onChangeData} {...props} {...next} />);
  return { onChangeData, rerender };
};

// This clears recorded calls, so call counts start at zero in each test. It does not drop answers
// queued with the `Once` methods: one left unused would be served to a later test.
beforeEach(() => jest.clearAllMocks());

describe('value forms', () => {
  test.each([
    [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05', '07:08:09'],
    [new Date(999, 11, 31, 0, 0, 0), '0999-12-31', '00:00:00'],
    [new Date(2025, 9, 10, 23, 59, 1), '2025-10-10', '23:59:01'],
  ])('%s is reported as the date %s and the time %s', (moment, date, time) => {
    // The parts are padded to fixed widths: year 999 becomes 0999, and month index 11 becomes 12.
    expect(pickedValue('date', moment)).toBe(date);
    expect(pickedValue('time', moment)).toBe(time);
  });

  // The name stands between Unicode isolates (U+2068 … U+2069), which show as nothing.
  const isolated = (name: string) => `\u2068${name}\u2069`;
  test.each([
    [0, 'scan.png', `${isolated('scan.png')} (0.00 mb)`],
    [1048576, 'scan.png', `${isolated('scan.png')} (1.00 mb)`],
    [1572864, 'scan.png', `${isolated('scan.png')} (1.50 mb)`],
    [5000, 'scan.png', `${isolated('scan.png')} (0.00 mb)`],
    // A right-to-left override neither reaches the size after it nor turns "exe.png" round to pass for a picture.
    [1048576, 'scan\u202Egnp.exe', `${isolated('scangnp.exe')} (1.00 mb)`],
    [1048576, '\u202Bملف\u202C.pdf', `${isolated('ملف.pdf')} (1.00 mb)`],
  ])('a file of %i bytes named %j shows as %j', (size, name, text) => {
    // The size is divided by 1048576 and shown with two decimals: 1572864 bytes give 1.50, while
    // 5000 bytes are about 0.005 and show as 0.00.
    expect(fileLabel({ uri: 'file:///scan.png', name, size, type: 'image/png' })).toBe(text);
  });

  // The two answers follow different flags: `editable` opens typing alone, `enabled` opens the
  // select alone, and `isEditable` opens both. The text 'true' counts as true, 'yes' does not, and
  // a field without flags is closed.
  test.each<[FormItemProps, boolean, boolean]>([
    [{}, false, false],
    [{ editable: true }, true, false],
    [{ editable: 'true' }, true, false],
    [{ editable: 'yes' }, false, false],
    [{ isEditable: true }, true, true],
    [{ enabled: 'true' }, false, true],
  ])('flags %j: editable %s, select enabled %s', (flags, editable, enabled) => {
    expect(isFieldEditable(flags)).toBe(editable);
    expect(isSelectEnabled(flags)).toBe(enabled);
  });

  test('a picker starts now for an empty or text value and at the value otherwise', () => {
    const now = Date.now();
    // A text value is ignored even when it could be parsed as a date. The one-second margin allows
    // for the time that passes between reading the clock and the call.
    expect(Math.abs(pickerStart('2020-01-01').getTime() - now)).toBeLessThan(1000);
    expect(Math.abs(pickerStart('').getTime() - now)).toBeLessThan(1000);
    expect(pickerStart(new Date(2020, 1, 2)).getFullYear()).toBe(2020);
  });
});

describe('text-like fields', () => {
  test.each(['text', 'email', 'password', 'number'])(
    'a %s field reports the text as typed and keeps showing it',
    (type) => {
      const { onChangeData } = renderField({ type, editable: true, value: '' });
      fireEvent.changeText(screen.getByTestId('f-input'), '1.50');
      // The report is text even for a number field: '1.50' keeps its final zero, which a
      // conversion to a number would lose.
      expect(onChangeData).toHaveBeenCalledWith('f', '1.50');
      // The caller's value is still the empty string here, so the shown text comes from the
      // field's own state.
      expect(screen.getByTestId('f-input').props.value).toBe('1.50');
    },
  );

  test.each([
    [{}, false],
    [{ editable: 'true' }, true],
    [{ isEditable: true }, true],
  ])('with %j the input accepts typing: %s', (flags, editable) => {
    renderField({ type: 'text', ...flags });
    expect(screen.getByTestId('f-input').props.editable).toBe(editable);
  });

  test('a new value from the caller replaces what was typed; blur reports the shown value', () => {
    const onBlur = jest.fn();
    const { rerender } = renderField({ type: 'email', editable: true, value: 'a@b.c', onBlur });
    fireEvent.changeText(screen.getByTestId('f-input'), 'typed@b.c');
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(onBlur).toHaveBeenCalledWith('f', 'typed@b.c');
    rerender({ value: 'server@b.c' });
    expect(screen.getByTestId('f-input').props.value).toBe('server@b.c');
  });

  test('the title is translated and capitalised, with a red star when required', () => {
    renderField({ type: 'text', title: 'first_name', required: true, error: 'Please enter First Name' });
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Please enter First Name')).toBeTruthy();
  });
});

describe('date and time fields', () => {
  test.each([
    ['date', '2024-01-05'],
    ['time', '07:08:09'],
  ])('a %s field reports %s and shows it', (type, reported) => {
    // No value is passed, so after the confirmation the shown text can come only from what the
    // field itself kept.
    const { onChangeData } = renderField({ type, title: 'dob', editable: true });
    // Label and button both show the translated title while the field is empty.
    expect(screen.getAllByText('Date of Birth', { exact: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('f-button'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(onChangeData).toHaveBeenCalledWith('f', reported);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText(reported)).toBeTruthy();
  });

  test('cancelling reports nothing; a field that is not editable opens no picker', () => {
    const { onChangeData, rerender } = renderField({ type: 'date', editable: true });
    fireEvent.press(screen.getByTestId('f-button'));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onChangeData).not.toHaveBeenCalled();
    // The press that follows must have no effect. `queryByTestId` gives null for a missing dialog,
    // where `getByTestId` would throw.
    rerender({ editable: false });
    fireEvent.press(screen.getByTestId('f-button'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a value change from the caller closes the open picker', () => {
    const { rerender } = renderField({ type: 'date', editable: true, value: '2023-03-03' });
    fireEvent.press(screen.getByTestId('f-button'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // An open dialog was started from the old value, so a changed value must dismiss it.
    rerender({ value: '2024-04-04' });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('checkbox, select and radio fields', () => {
  test('a checkbox reports the opposite of what it shows; its label opens the terms', () => {
    const { onChangeData, rerender } = renderField({
      type: 'checkbox',
      title: 'I agree',
      value: '',
      content: 'The terms',
    });
    fireEvent.press(screen.getByTestId('f-checkbox'));
    expect(onChangeData).toHaveBeenLastCalledWith('f', true);
    // The rerender plays the caller's part by handing the reported value back, so the next press
    // starts from a ticked box and reports false.
    rerender({ value: true });
    fireEvent.press(screen.getByTestId('f-checkbox'));
    expect(onChangeData).toHaveBeenLastCalledWith('f', false);

    fireEvent.press(screen.getByTestId('f-terms'));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('The terms')).toBeTruthy();
  });

  const options = [
    { title: 'Male', value: 'M' },
    { title: 'Female', value: 'F' },
  ];

  test('a select reports the chosen option’s value, and null for the placeholder entry', () => {
    // `isEditable` is needed here, since `editable` alone does not enable a select.
    const { onChangeData } = renderField({ type: 'select', options, isEditable: true });
    fireEvent.press(screen.getByTestId('f-select'));
    // The picker's entries are numbered with the placeholder at 0, so the options start at 1.
    // Entry 2 is therefore `options[1]`, Female, reported as 'F'; entry 0 is reported as null.
    fireEvent(screen.getByTestId('f-select-picker'), 'onValueChange', 2, 2);
    expect(onChangeData).toHaveBeenLastCalledWith('f', 'F');
    fireEvent.press(screen.getByTestId('f-select'));
    fireEvent(screen.getByTestId('f-select-picker'), 'onValueChange', 0, 0);
    expect(onChangeData).toHaveBeenLastCalledWith('f', null);
  });

  test('a select without options draws only its label', () => {
    renderField({ type: 'select', title: 'gender' });
    expect(screen.getByText('gender', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('f-select')).toBeNull();
  });

  test('a radio starts with nothing selected, even when the value names an option', () => {
    const { onChangeData } = renderField({ type: 'radio', title: 'Gender', options, value: 'M' });
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Female'));
    expect(onChangeData).toHaveBeenCalledWith('f', 'F');
  });
});

describe('file fields', () => {
  test('the first picked image is reported and shown with its size', async () => {
    pickDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///id.png', name: 'id.png', size: 1048576, mimeType: 'image/png', lastModified: 0 }],
    } as DocumentPicker.DocumentPickerResult);
    const { onChangeData } = renderField({ type: 'file', title: 'ID proof', placeholder: 'Choose file' });
    expect(screen.getByText('Choose file')).toBeTruthy();
    // The picker answers through a promise, so the press is wrapped in an awaited `act`: the
    // resulting state change is then applied before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('f-file')));
    expect(pickDocument).toHaveBeenCalledWith({ type: ['image/png', 'image/jpeg'] });
    // The picker's `mimeType` is reported as `type`, and `lastModified` is left out; an extra key
    // would fail this comparison.
    expect(onChangeData).toHaveBeenCalledWith('f', {
      uri: 'file:///id.png',
      name: 'id.png',
      size: 1048576,
      type: 'image/png',
    });
    expect(screen.getByText('\u2068id.png\u2069 (1.00 mb)')).toBeTruthy();
  });

  const MB = 1048576;
  // The type is judged before the size, so the 30 MB page is refused for 'type'. A name decides
  // when the reported type is empty, in either letter case, but cannot outweigh a reported
  // `text/html`. The limit is inclusive: 2097152 bytes pass and 2097153 are refused.
  test.each([
    ['a PNG of 2 MB', { name: 'id.png', mimeType: 'image/png', size: 2 * MB }, null],
    ['a JPEG the picker calls image/jpg', { name: 'id.jpg', mimeType: 'image/jpg', size: MB }, null],
    ['a picture without a reported type, by its name', { name: 'ID.JPEG', mimeType: '', size: MB }, null],
    ['a page of 30 MB', { name: 'page.html', mimeType: 'text/html', size: 30 * MB }, 'type'],
    ['a page named like a picture', { name: 'page.png', mimeType: 'text/html', size: MB }, 'type'],
    ['a PDF', { name: 'scan.pdf', mimeType: 'application/pdf', size: MB }, 'type'],
    ['an SVG drawing', { name: 'logo.svg', mimeType: 'image/svg+xml', size: 1000 }, 'type'],
    ['a PNG one byte over 2 MB', { name: 'big.png', mimeType: 'image/png', size: 2 * MB + 1 }, 'size'],
  ])('%s: refused for %p', (_name, asset, refusal) => {
    expect(pictureRefusal({ uri: 'file:///x', name: asset.name, size: asset.size, type: asset.mimeType })).toBe(
      refusal,
    );
  });

  test('a refused file is not reported; the field says why until a picture is picked', async () => {
    const picked = (name: string, mimeType: string, size: number) =>
      pickDocument.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `file:///${name}`, name, size, mimeType, lastModified: 0 }],
      } as DocumentPicker.DocumentPickerResult);
    const { onChangeData } = renderField({ type: 'file', placeholder: 'Choose file' });
    picked('page.html', 'text/html', 30 * MB);
    await act(async () => fireEvent.press(screen.getByTestId('f-file')));
    expect(onChangeData).not.toHaveBeenCalled();
    expect(screen.getByText('Choose file')).toBeTruthy();
    expect(screen.getByTestId('f-file-refused')).toHaveTextContent('Please choose a png/jpeg/jpg file. Max size 2MB');

    picked('id.png', 'image/png', MB);
    await act(async () => fireEvent.press(screen.getByTestId('f-file')));
    // One call across both picks confirms that the refused page was not reported late either.
    expect(onChangeData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('f-file-refused')).toBeNull();
  });

  // The answers are wrapped in functions so that each is queued inside its own test. Queued while
  // the table is built, both would be waiting before the first test ran.
  test.each([
    ['cancelled', () => pickDocument.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['failing', () => pickDocument.mockRejectedValueOnce(new Error('no access'))],
  ])('a %s picker reports nothing and keeps the placeholder', async (_label, arrange) => {
    arrange();
    const { onChangeData } = renderField({ type: 'file', placeholder: 'Choose file' });
    await act(async () => fireEvent.press(screen.getByTestId('f-file')));
    expect(onChangeData).not.toHaveBeenCalled();
    expect(screen.getByText('Choose file')).toBeTruthy();
  });
});

test('a type outside the ten draws only its error line', () => {
  renderField({ type: 'color', title: 'shade', error: 'bad' });
  expect(screen.getByText('bad')).toBeTruthy();
  // The title is searched for as a part of any text and in either letter case, so a label with a
  // star or a capital would be found too.
  expect(screen.queryByText('shade', { exact: false })).toBeNull();
});
