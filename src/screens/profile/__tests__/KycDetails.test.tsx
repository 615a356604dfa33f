/*
 * Drives the KYC screen through listing, deleting and uploading documents against a mocked back
 * office and file picker. `openKyc` comes first in each test, since it registers the list answer
 * and renders the screen. `pickInto` then sets the shared `picked` result and presses the button
 * of one row. Ordinary requests are recorded by `http` and file uploads by `upload`, so the tests
 * can count them apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { formParts } from '../../../services/upload/__testUtils__/phoneForm';
import { isolateText } from '../../../services/text';
import KycDetails from '../KycDetails';
import { kycData } from '../__fixtures__/profileFixtures';
import { http, renderScreen, settle, toasts, upload } from '../__fixtures__/harness';
import { picked } from '../__fixtures__/pickerMocks';

// Jest lifts these calls above the imports, so the factory has to require the fixture itself. It
// gets the same module instance, which is why setting `picked.result` in a test reaches the mock.
jest.mock('expo-document-picker', () => require('../__fixtures__/pickerMocks').documentPickerMock());
jest.mock('expo-file-system', () => require('../__fixtures__/pickerMocks').fileSystemMock());

const PDF = {
  canceled: false,
  assets: [{ uri: 'file:///p/id.pdf', name: 'my id.pdf', mimeType: 'application/pdf', size: 5 }],
};
const PNG = {
  canceled: false,
  assets: [{ uri: 'file:///p/back.png', name: 'back.png', mimeType: 'image/png', size: 5 }],
};

// The assertions look for English texts, so the language is set before each test.
beforeEach(async () => {
  await sessionStore.setToken('token-demouser');
  await i18n.changeLanguage('en');
});

/**
 * The answer must be registered before rendering, as the screen asks for its list when it opens.
 */
async function openKyc(body: unknown = { status: true, data: kycData() }) {
  http.onGet('/kyc-details').reply(200, body);
  renderScreen('kycDetails', KycDetails);
  await settle();
}

/**
 * The search is narrowed to one row because the rows share the testID of their pick button.
 */
async function pickInto(row: number, result: unknown) {
  picked.result = result;
  await act(async () => fireEvent.press(within(screen.getByTestId(`kyc-file-row-${row}`)).getByTestId('kyc-pick')));
  await settle();
}

// A failure body gives no rows either, but it must not claim that the list is empty; only a real
// empty list shows the message.
test.each([
  ['documents', { status: true, data: kycData() }, 2, false],
  ['an empty list', { status: true, data: { kycCategory: [], userKyc: [] } }, 0, true],
  ['a failure body', { status: false, data: { description: 'x' } }, 0, false],
])('%s: %s rows, empty message %s', async (_name, body, rows, empty) => {
  await openKyc(body);
  expect(screen.queryAllByTestId('kyc-row')).toHaveLength(rows);
  expect(screen.queryByText('No Documents Uploaded') !== null).toBe(empty);
});

test('status texts are translated and coloured', async () => {
  await openKyc();
  // The order follows the fixture: document 501 is approved, 502 is pending.
  const [approved, pending] = screen.getAllByTestId('kyc-status');
  // Isolated from the label before it.
  expect(approved).toHaveTextContent(isolateText('Approved'));
  expect(approved).toHaveStyle({ color: 'green' });
  expect(pending).toHaveTextContent(isolateText('Pending'));
  // A deeper amber by day: the plain one reads at 2.7:1 on the white row.
  expect(pending).toHaveStyle({ color: '#B36B00' });
});

test('delete asks first, then sends the id and reloads the list', async () => {
  await openKyc();
  http.onPost('/kyc-delete').reply(200, { status: true });
  fireEvent.press(screen.getAllByTestId('kyc-delete')[0]);
  fireEvent.press(screen.getByText('Yes'));
  await settle();
  // The first delete button belongs to document 501, and even a single id is sent as an array.
  expect(http.history.post.map((r) => JSON.parse(r.data))).toEqual([{ kycArr: [501] }]);
  // One request from opening the screen and one from the reload after deleting.
  expect(http.history.get).toHaveLength(2);
  // The dialog's closing animation ends inside the test, not after it.
  await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
});

test('upload: category in the query, one file part per row under generated names, then a fresh screen', async () => {
  await openKyc();
  // Category 1 is Passport, the first one in the fixture; the test submits without choosing
  // another.
  upload.onPost('kyc-upload?category=1&type=kyc').reply(200, { status: true, data: 'ok' });
  fireEvent.press(screen.getByTestId('kyc-open-upload'));
  await pickInto(0, PDF);
  fireEvent.press(screen.getByTestId('kyc-add-more'));
  await pickInto(1, { canceled: false, assets: [{ ...PNG.assets[0], name: 'scans/back side.png' }] });
  // With two rows in the sheet, no further one is offered.
  expect(screen.queryByTestId('kyc-add-more')).toBeNull();
  // The rows show what the member picked; the parts go under generated names.
  expect(screen.getAllByTestId('kyc-file-name').map((n) => n.props.children)).toEqual([
    '\u2068my id.pdf\u2069',
    '\u2068back side.png\u2069',
  ]);
  fireEvent.press(screen.getByTestId('kyc-submit'));
  await settle();
  const [request] = upload.history.post;
  expect(request.url).toBe('kyc-upload?category=1&type=kyc');
  const parts = formParts(request.data) as [string, { name: string; type: string }][];
  // Both files go under the same part name, in the order of the rows.
  expect(parts.map(([name, file]) => [name, file.type])).toEqual([
    ['file', 'application/pdf'],
    ['file', 'image/png'],
  ]);
  // The generated name keeps nothing of the picked one but the matching extension.
  expect(parts[0][1].name).toMatch(/^kyc-[0-9a-z]+-[0-9a-z]+\.pdf$/);
  expect(parts[1][1].name).toMatch(/^kyc-[0-9a-z]+-[0-9a-z]+\.png$/);
  expect(toasts()).toContain('Document uploaded succesfully');
  // The fresh copy of the screen loads its list anew.
  expect(http.history.get.length).toBeGreaterThanOrEqual(2);
});

test('upload: an empty row is refused with the document toast; a server refusal keeps the sheet', async () => {
  await openKyc();
  fireEvent.press(screen.getByTestId('kyc-open-upload'));
  await pickInto(0, PDF);
  // The second row stays empty, so the submit is refused as a whole although the first row has its
  // file.
  fireEvent.press(screen.getByTestId('kyc-add-more'));
  fireEvent.press(screen.getByTestId('kyc-submit'));
  await settle();
  expect(upload.history.post).toHaveLength(0);
  expect(toasts()).toEqual(['Please select Document']);

  fireEvent.press(within(screen.getByTestId('kyc-file-row-1')).getByTestId('kyc-pick'));
  upload
    .onPost(/kyc-upload/)
    .reply(422, { status: false, error: { description: 'Allowed types are pdf | jpg | jpeg | png' } });
  await pickInto(1, PNG);
  // Silences console.warn while the refused request runs; it is restored right after.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('kyc-submit'));
  await settle();
  warn.mockRestore();
  // Exactly one, because the earlier submit with an empty row never reached the server.
  expect(upload.history.post).toHaveLength(1);
  expect(screen.getByTestId('kyc-upload-sheet')).toBeTruthy();
  expect(screen.getAllByTestId('kyc-file-name').map((n) => n.props.children)).toEqual([
    '\u2068my id.pdf\u2069',
    '\u2068back.png\u2069',
  ]);
});

test('no categories yet: the upload button says so', async () => {
  // Without categories the button answers with a toast instead of opening the sheet.
  await openKyc({ status: true, data: { kycCategory: [], userKyc: [] } });
  fireEvent.press(screen.getByTestId('kyc-open-upload'));
  expect(toasts()).toEqual(['Add categories to upload KYC']);
  expect(screen.queryByTestId('kyc-upload-sheet')).toBeNull();
});
