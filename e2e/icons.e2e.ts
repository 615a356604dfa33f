/*
 * Opens the icon gallery in a browser and checks that each listed name has a cell with its label
 * and a drawing of real width. The same page then exports a CSV, which is read back from disk and
 * compared byte by byte at its start and line by line after that. Console errors gathered from
 * before the first load must be none at the end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, watchConsole } from './support/fixtures';

const NAMES = [
  'sortby',
  'chat',
  'mail',
  'skype',
  'edit',
  'follow-up',
  'call',
  'details',
  'pending-clock',
  'pending',
  'upwardArrow',
  'X',
  'approved',
  'active',
  'delete-red',
  'address',
  'delete',
  'paid',
  'rejected',
  'paid_amount',
  'balance',
  'growth',
  'rank',
];

test('the icon set draws all 23 drawings and the CSV export downloads readable UTF-8', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__gallery/icons');
  await expect(page.getByTestId('icons-gallery')).toBeVisible();

  for (const name of NAMES) {
    const cell = page.getByTestId(`icon-${name}`);
    await expect(cell).toContainText(name);
    // Every drawing is a vector drawing with shapes, except "balance", which is a picture.
    const drawing = name === 'balance' ? cell.locator('img') : cell.locator('svg path, svg circle');
    await expect(drawing.first()).toBeAttached();
    const box = await cell
      .locator(name === 'balance' ? 'img' : 'svg')
      .first()
      .boundingBox();
    // An element that is not rendered has no box, so the width is undefined and the check fails
    // too; the name tells which icon it was.
    expect(box?.width, name).toBeGreaterThan(0);
  }
  await page.screenshot({ path: 'test-results/icons.png', fullPage: true });

  // The wait starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('icons-export').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('zarngallery.csv');
  const bytes = await readFile(await file.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.subarray(3).toString('utf8');
  // Exact equality also rules out a line break after the last row, which would add an empty fourth
  // item.
  expect(text.split('\r\n')).toEqual([
    'id,name,note,amount',
    '1,أحمد علي,"said ""hi"", then left",12.5',
    "2,Иван 王伟,'=SUM(A1:A2),-7.25",
  ]);
  expect(errors).toEqual([]);
});
