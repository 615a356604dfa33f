/*
 * Runs the CSV and spreadsheet exporters with the alert, the toast and the file hand-over replaced
 * by mocks. The hand-over mock keeps the bytes in a shared map under the file name, so a test
 * exports first and then reads the file back: CSV and HTML as decoded text, the workbook parsed
 * again by xlsx. Tests about failures queue one hand-over result and look at the alerts that
 * follow. The map and the recorded calls are emptied before each test. The last group checks the
 * file name helpers on their own.
 */
import * as XLSX from 'xlsx';
import { showAlert } from '../alert';
import { exportFileSystem } from '../fileSystem';
import { exportCSV, exportXLSX } from '../index';
import { exportFileNames, safeExportName } from '../table';
import { showToast } from '../../utils';

// Jest lifts these calls above the imports, so the exporters already load with the mocks in place.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils', () => ({ showToast: jest.fn() }));
jest.mock('../fileSystem', () => {
  // The map is created inside the factory because a lifted factory cannot use the test file's own
  // variables; `__written` is how the tests reach it.
  const written = new Map<string, Uint8Array>();
  return {
    __written: written,
    exportFileSystem: {
      // A folder the member picked: every file is written there.
      handOver: jest.fn(async (files: { name: string; bytes: Uint8Array }[]) => {
        for (const file of files) written.set(file.name, file.bytes);
        // The success alerts repeat `where`, which is why they are expected to read "Exported to
        // Download/" plus the name.
        return { outcome: 'saved', files: files.map((file) => ({ name: file.name, where: `Download/${file.name}` })) };
      }),
      fetchAndHandOver: jest.fn(),
    },
  };
});

const written: Map<string, Uint8Array> = jest.requireMock('../fileSystem').__written;
const fs = jest.mocked(exportFileSystem);
const alerts = jest.mocked(showAlert);
const text = (fileName: string) => new TextDecoder('utf-8', { ignoreBOM: true }).decode(written.get(fileName));

/**
 * No record has all the fields, so the columns must be collected over the whole list in order of
 * first appearance: four from the first record, then `paid`, then `extra`.
 */
const fixture = [
  { id: 1, member: 'أحمد علي', note: 'said "hi", then left', amount: 12.5 },
  { id: 2, member: 'Иван 王伟', note: 'line one\nline two', paid: true },
  { id: 3, member: '=HYPERLINK("http://x")', note: null, amount: '-7.25', extra: { a: [1, null] } },
];

beforeEach(() => {
  written.clear();
  // This forgets calls but keeps implementations, including queued "once" results, so a test must
  // use up what it queues or the next one receives it.
  jest.clearAllMocks();
});

describe('exportCSV', () => {
  test('writes RFC 4180 UTF-8 text with a byte-order mark and the union of all fields as columns', async () => {
    await exportCSV('repurchase', fixture);

    const bytes = written.get('zarnrepurchase.csv')!;
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xef, 0xbb, 0xbf]);
    // Missing and null values both become empty cells, so record 1 ends in two bare commas. The
    // apostrophe goes inside the quotes of the formula-like text, while the text "-7.25" reads as
    // a number and stays bare. The nested object is written as JSON with its quotes doubled.
    expect(text('zarnrepurchase.csv')).toBe(
      [
        '\uFEFFid,member,note,amount,paid,extra',
        '1,أحمد علي,"said ""hi"", then left",12.5,,',
        '2,Иван 王伟,"line one\nline two",,true,',
        `3,"'=HYPERLINK(""http://x"")",,-7.25,,"{""a"":[1,null]}"`,
      ].join('\r\n'),
    );
    expect(alerts).toHaveBeenCalledWith('Export file success', 'Exported to Download/zarnrepurchase.csv');
  });

  // A leading =, +, -, @, tab or carriage return would make a spreadsheet program treat the text
  // as a formula, hence the apostrophe. Text that is a number as a whole, such as "+3e2", is left
  // alone, and an = further in does not count.
  test.each([
    ['=1+1', "'=1+1"],
    ['+44 20 7946', "'+44 20 7946"],
    ['-', "'-"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['\rcmd', "'\rcmd"],
    ['-12.5', '-12.5'],
    ['+3e2', '+3e2'],
    ['a=b', 'a=b'],
  ])('a text cell %j is written as %j', async (value, cell) => {
    await exportCSV('x', [{ v: value }]);
    // Splitting on the full CRLF pair leaves the lone carriage return of the "\rcmd" case inside
    // its cell.
    const [, line] = text('zarnx.csv').split('\r\n');
    expect(line.replace(/^"|"$/g, '')).toBe(cell);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list without records', [null, 3]],
  ])('%s shows the no-contents text and writes nothing', async (_label, rows) => {
    await exportCSV('repurchase', rows);
    await exportXLSX('repurchase', rows, 'html');
    expect(showToast).toHaveBeenCalledWith('No Contents to Download');
    expect(fs.handOver).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The second case resolves with the outcome "saved", yet its only file carries an error: success
  // is judged by file, not by outcome. The failures are functions because the table is built
  // before any test runs, and each must be queued within its own test.
  test.each([
    ['the hand-over fails', () => fs.handOver.mockRejectedValueOnce(new Error('disk full'))],
    [
      'the file cannot be written into the folder',
      () =>
        fs.handOver.mockResolvedValueOnce({
          outcome: 'saved',
          files: [{ name: 'zarnrepurchase.csv', error: new Error('disk full') }],
        }),
    ],
  ])('%s: the error alert, never the success', async (_name, fail) => {
    fail();
    await exportCSV('repurchase', fixture);
    expect(alerts.mock.calls).toEqual([['Export file Error', 'Error disk full']]);
  });

  test.each([
    ['offered through the share sheet', 'shared'],
    ['a folder picker left without a choice', 'cancelled'],
  ] as const)('%s: nothing claims the file was saved', async (_name, outcome) => {
    // Two results are queued because each exporter makes one hand-over call.
    fs.handOver.mockResolvedValueOnce({ outcome }).mockResolvedValueOnce({ outcome });
    await exportCSV('repurchase', fixture);
    await exportXLSX('repurchase', fixture, 'html');
    expect(alerts).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('exportXLSX', () => {
  test('writes one sheet with a heading row of every field and one row per record', async () => {
    await exportXLSX('UserEarnings', fixture);

    const book = XLSX.read(written.get('quorvaleUserEarnings.xlsx'), { type: 'array' });
    expect(book.SheetNames).toHaveLength(1);
    // `header: 1` returns rows as arrays, and `defval: null` fills absent cells so that each row
    // can be compared by position.
    const grid = XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[book.SheetNames[0]], { header: 1, defval: null });
    expect(grid[0]).toEqual(['id', 'member', 'note', 'amount', 'paid', 'extra']);
    expect(grid[1]).toEqual([1, 'أحمد علي', 'said "hi", then left', 12.5, null, null]);
    // Unlike in the CSV, no apostrophe is added here: the cell's own text type keeps it from being
    // a formula.
    expect(grid[3][1]).toBe('=HYPERLINK("http://x")');
    expect(written.has('print_mlm_UserEarnings.html')).toBe(false);
    expect(alerts).toHaveBeenCalledWith('Export file success', 'Exported to Download/quorvaleUserEarnings.xlsx');
  });

  test.each(['=1+1', '+44 20 7946', '-', '@SUM(A1)', '-12.5'])(
    'a text cell %j is written as that text, never as a formula',
    async (value) => {
      // The value serves as field name and content, so the heading A1 and the cell A2 are both
      // checked. Even "-12.5" must stay a string cell (`t` is "s") with no formula in `f`.
      await exportXLSX('x', [{ [value]: value }]);
      const sheet = XLSX.read(written.get('quorvalex.xlsx'), { type: 'array' }).Sheets.Sheet1;
      expect([sheet.A1, sheet.A2].map((cell) => [cell.t, cell.v, cell.f])).toEqual([
        ['s', value, undefined],
        ['s', value, undefined],
      ]);
    },
  );

  test('the html kind also writes an escaped table and keeps the success alert on the xlsx file', async () => {
    const rows = [{ 'na<me': '<img src=x onerror=alert(1)>', q: 'a"b&c' }, { 'na<me': 'سلام' }];
    await exportXLSX('payout_release_report', rows, 'html');

    const html = text('print_mlm_payout_release_report.html');
    expect(html).toContain('<th>na&lt;me</th>');
    expect(html).toContain('<td>&lt;img src=x onerror=alert(1)&gt;</td><td>a&quot;b&amp;c</td>');
    expect(html).toContain('<td>سلام</td>');
    expect(html).not.toMatch(/<img|data-v/);
    // Two files are written but only one alert is shown, and it names the workbook.
    expect(alerts.mock.calls).toEqual([
      ['Export file success', 'Exported to Download/quorvalepayout_release_report.xlsx'],
    ]);
  });

  test('the workbook and its printable copy go together; a copy that cannot be written reports its own error', async () => {
    // An implementation, not a fixed value, so that the answer can repeat the names it was given.
    fs.handOver.mockImplementationOnce(async (files) => ({
      outcome: 'saved',
      files: [
        { name: files[0].name, where: `Download/${files[0].name}` },
        { name: files[1].name, error: new Error('no space') },
      ],
    }));
    await exportXLSX('repurchase', fixture, 'html');
    // A single call matters on Android, where each hand-over opens the folder picker once.
    expect(fs.handOver).toHaveBeenCalledTimes(1);
    expect(fs.handOver.mock.calls[0][0].map((f) => [f.name, f.mimeType])).toEqual([
      ['quorvalerepurchase.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['print_mlm_repurchase.html', 'text/html'],
    ]);
    expect(alerts.mock.calls).toEqual([
      ['Export file success', 'Exported to Download/quorvalerepurchase.xlsx'],
      ['Export file Error', 'Error no space'],
    ]);
  });

  test('a workbook that cannot be written shows the error and no success', async () => {
    // Only one entry comes back for two files, as the Android hand-over stops at the first
    // failure; the exporter must cope with a list shorter than the one it passed.
    fs.handOver.mockResolvedValueOnce({
      outcome: 'saved',
      files: [{ name: 'quorvalerepurchase.xlsx', error: new Error('denied') }],
    });
    await exportXLSX('repurchase', fixture, 'html');
    expect(alerts.mock.calls).toEqual([['Export file Error', 'Error denied']]);
  });
});

describe('file names', () => {
  test.each([
    ['repurchase', 'zarnrepurchase.csv', 'quorvalerepurchase.xlsx', 'print_mlm_repurchase.html'],
    ['UserEarnings', 'zarnUserEarnings.csv', 'quorvaleUserEarnings.xlsx', 'print_mlm_UserEarnings.html'],
    [
      'payout_release_report',
      'zarnpayout_release_report.csv',
      'quorvalepayout_release_report.xlsx',
      'print_mlm_payout_release_report.html',
    ],
    [
      'level-commission',
      'zarnlevel-commission.csv',
      'quorvalelevel-commission.xlsx',
      'print_mlm_level-commission.html',
    ],
  ])('the name %j keeps its files %s, %s, %s', (name, csv, xlsx, html) => {
    expect(exportFileNames(name)).toEqual({ csv, xlsx, html });
  });

  // A run of replaced characters becomes one underscore: the six characters "../../" give a single
  // "_", and so does the "*?" at the end of the fourth name. No path separator survives, so the
  // name cannot lead out of the folder.
  test.each([
    ['../../etc/passwd', '_etc_passwd'],
    ['fast start bonus', 'fast_start_bonus'],
    ['عمولة', '_'],
    ['a\\b:c*?', 'a_b_c_'],
    [null, ''],
  ])('a name from server data %j becomes %j', (name, safe) => {
    expect(safeExportName(name)).toBe(safe);
  });
});
