/*
 * Checks the material download, the news list and article, and the replica banners against a faked
 * back office. `openScreen` mounts one screen as the first route, next to a stub that prints the
 * params it was opened with. Answers are registered before the screen opens, and `settle` follows
 * whatever starts a request, so that the result is committed before it is read. The alert, the
 * picker and the file saver are module mocks shared by the tests, which is why their calls are
 * dropped between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { showAlert } from '../../../services/export/alert';
import { lightTheme } from '../../../theme/themes';
import NewsList from '../NewsList';
import ReadNews from '../ReadNews';
import ReplicaConfig from '../ReplicaConfig';
import { downloadMaterial } from '../content/downloadMaterial';
import { saveFileFromUrl } from '../../../services/export';
import { Watched, settle } from '../__fixtures__/settle';
import { toasts } from '../../../services/__testUtils__/helpers';
import { fakeBackOffice, onlyPostedForm, signedInEnglish } from '../../__testUtils__/backOffice';
import { renderScreens } from '../../__testUtils__/stack';

// babel-jest lifts these mocks above the imports, so the code under test loads with them in place.
// Each factory replaces the whole module: an export not listed here is undefined to its importers.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../services/export/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/export', () => ({ saveFileFromUrl: jest.fn() }));

const { api, upload } = fakeBackOffice();

/** Where a news item opens: its params, to check what the list hands over. */
function NewsStub({ route }: { route: { params?: object } }) {
  return <Text testID="read-news">{JSON.stringify(route.params)}</Text>;
}

function openScreen(first: React.ComponentType, params?: object) {
  return renderScreens({ first: first as React.ComponentType<never>, read_news: NewsStub }, params, undefined, {
    theme: lightTheme,
    wrapper: Watched,
  });
}

beforeEach(async () => {
  // The tests compare the complete list of alerts, so one left from an earlier test would fail
  // them.
  jest.mocked(showAlert).mockClear();
  await signedInEnglish();
});

describe('downloading a material', () => {
  const save = jest.mocked(saveFileFromUrl);
  beforeEach(() => {
    // A reset also drops one-time results still queued by an earlier test, which a clear would
    // keep. 'saved' is then the default, and a test that needs another ending queues it for one
    // call.
    save.mockReset().mockResolvedValue({ outcome: 'saved', files: [{ name: 'x', where: 'Download/x' }] });
  });

  test('a safe address is saved under a generated name with its own extension, and the member is told', async () => {
    // The address has two dots in its file name, an upper-case extension and a query ending in
    // `.exe`. The expected name takes `pdf` from the end of the path, in lower case, while the
    // address itself is passed on unchanged.
    expect(await downloadMaterial('https://backoffice.test/api/materials/plan.final.PDF?v=2.exe')).toBe('saved');
    const [url, name] = save.mock.calls[0];
    expect(url).toBe('https://backoffice.test/api/materials/plan.final.PDF?v=2.exe');
    expect(name).toMatch(/^file_\d+\.pdf$/);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['', 'File Downloaded Successfully.']]);
  });

  // Each row breaks one rule: the first has an accepted extension but plain http, the second has
  // https but an `.exe` file.
  test.each([
    ['http://elsewhere.test/plan.pdf', 'refused', 'This file cannot be downloaded.'],
    ['https://cdn.test/setup.exe', 'refused', 'This file cannot be downloaded.'],
  ])('%p is never fetched', async (address, outcome, message) => {
    expect(await downloadMaterial(address)).toBe(outcome);
    expect(save).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', message]]);
  });

  test.each([
    ['offered through the share sheet', { outcome: 'shared' as const }, 'shared'],
    ['a folder picker left without a choice', { outcome: 'cancelled' as const }, 'cancelled'],
  ])('%s: nothing claims the file was downloaded', async (_name, handOver, outcome) => {
    save.mockResolvedValueOnce(handOver);
    expect(await downloadMaterial('https://cdn.test/a.pdf')).toBe(outcome);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed download tells the member and claims no success', async () => {
    // The spy silences the warning as well as recording it. Its calls are compared before the
    // restore, because restoring also wipes them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    save.mockRejectedValueOnce(new Error('HTTP 404'));
    expect(await downloadMaterial('https://cdn.test/a.pdf')).toBe('failed');
    expect(warn.mock.calls).toEqual([['material download failed: HTTP 404']]);
    warn.mockRestore();
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', 'The file could not be downloaded.']]);
  });
});

describe('the news', () => {
  // An hour after noon is needed here: 14:05:09 would read 2:05:09 on a 12-hour clock, while a
  // morning hour could look the same on both.
  const news = { id: 11, title: 'Bonus', createdAt: '2026-12-30 14:05:09', description: 'Text' };

  test.each([
    ['the card', NewsList, undefined],
    ['the article', ReadNews, { newsId: 11 }],
  ])('%s tells the time on the 24-hour clock', async (_name, screenType, params) => {
    api.onGet('all-news').replyOnce(200, { status: true, data: [news] });
    api.onGet('get-news-article?newsId=11').replyOnce(200, { status: true, data: news });
    openScreen(screenType, params);
    await settle();
    expect(screen.getByText('30 Dec 2026 14:05:09')).toBeTruthy();
  });

  test('a card opens the article by its id', async () => {
    api.onGet('all-news').replyOnce(200, { status: true, data: [news] });
    openScreen(NewsList);
    await settle();
    fireEvent.press(screen.getByTestId('news-item'));
    await settle();
    // Comparing the whole string proves that the id is the only param handed over.
    expect(screen.getByTestId('read-news').props.children).toBe('{"newsId":11}');
  });
});

describe('the replica banners', () => {
  const banners = [
    { id: 1, image: 'https://backoffice.test/b1.png' },
    { id: 2, image: 'https://backoffice.test/b2.png' },
  ];
  // Queues the picker's next result, so it must be called before the choose button is pressed. A
  // null asset stands for a picker closed without a choice.
  const pick = (asset: object | null) =>
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValueOnce(
        (asset
          ? { canceled: false, assets: [asset] }
          : { canceled: true, assets: null }) as DocumentPicker.DocumentPickerResult,
      );

  test('the picked picture goes up as the one "file" part under a generated name', async () => {
    api.onGet('get-replica-banner').reply(200, banners);
    upload
      .onPost('upload-replica-banner')
      .reply(200, { status: true, data: { message: 'Banner uploaded successfully' } });
    openScreen(ReplicaConfig);
    await settle();
    pick({ uri: 'file:///cache/my banner.png', name: '../my banner.png', size: 2048, mimeType: 'image/png' });
    fireEvent.press(screen.getByTestId('banner-choose'));
    await settle();
    // The hint shows the picked name as it is, between the marks that isolate its text direction;
    // the name sent to the server is a generated one.
    expect(screen.getByTestId('banner-hint').props.children).toBe('\u2068../my banner.png\u2069');
    // Two presses with no settle between them stand for a double tap while the upload is still on
    // its way.
    fireEvent.press(screen.getByTestId('banner-upload'));
    fireEvent.press(screen.getByTestId('banner-upload'));
    await settle();
    const [[name, file]] = onlyPostedForm(upload);
    expect(name).toBe('file');
    expect(file).toEqual({
      uri: 'file:///cache/my banner.png',
      name: expect.stringMatching(/^banner-\d+\.png$/),
      type: 'image/png',
    });
    expect(toasts()).toContain('Banner uploaded successfully');
    expect(screen.queryByTestId('banner-upload')).toBeNull();
  });

  // An SVG is refused although its type begins with `image/`. The last row has an accepted type
  // but 3 * 1024 * 1024 = 3145728 bytes, so size alone refuses it.
  test.each([
    ['a page', { uri: 'file:///x.html', name: 'x.html', size: 10, mimeType: 'text/html' }],
    ['an SVG', { uri: 'file:///x.svg', name: 'x.svg', size: 10, mimeType: 'image/svg+xml' }],
    ['a picture over 2 MB', { uri: 'file:///x.png', name: 'x.png', size: 3 * 1024 * 1024, mimeType: 'image/png' }],
  ])('%s is not taken for upload', async (_name, asset) => {
    api.onGet('get-replica-banner').reply(200, banners);
    openScreen(ReplicaConfig);
    await settle();
    pick(asset);
    fireEvent.press(screen.getByTestId('banner-choose'));
    await settle();
    expect(screen.queryByTestId('banner-upload')).toBeNull();
    expect(toasts()).toContain('Please choose a png/jpeg/jpg file. Max size 2MB');
  });

  test('a banner leaves only when the back office accepts its removal', async () => {
    api.onGet('get-replica-banner').reply(200, banners);
    // The refusal comes with HTTP status 200, so the screen has to read `status` in the body. This
    // answer serves one request; the accepting one is registered after the refusal has been
    // checked.
    api.onDelete('delete-replica-banner').replyOnce(200, { status: false, data: { description: 'Not yours' } });
    openScreen(ReplicaConfig);
    await settle();
    fireEvent.press(screen.getAllByTestId('banner-delete-0')[0]);
    await settle();
    expect(toasts()).not.toContain('Replica banner deleted successfully.');
    // The list was fetched once, on opening. A refusal must not fetch it again, while the accepted
    // removal below brings the count to two.
    expect(api.history.get.filter((r) => r.url === 'get-replica-banner')).toHaveLength(1);
    api.onDelete('delete-replica-banner').replyOnce(200, { status: true, data: { message: 'Banner deleted' } });
    fireEvent.press(screen.getAllByTestId('banner-delete-0')[0]);
    await settle();
    // The history keeps the refused request at index 0, so the accepted one is at index 1.
    expect(JSON.parse(api.history.delete[1].data)).toEqual({ id: 1 });
    expect(toasts()).toContain('Replica banner deleted successfully.');
    expect(api.history.get.filter((r) => r.url === 'get-replica-banner')).toHaveLength(2);
  });
});
