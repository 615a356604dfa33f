/*
 * Checks the pure e-pin rules: the filter's amounts parameter, the choices and tiles built from
 * answers, and the ribbon text. No screen is rendered and no request is made.
 */
import { amountsParam, capitalised, choicesOf, epinTilesOf } from '../epin/rules';

// '100.00' is shortened to 100, while '1e2' is dropped although JavaScript's Number would read it
// as 100. With nothing usable left, the parameter is empty text.
test.each([
  [['100.00', '50'], '100,50'],
  [['0.50', '1e2'], '0.5'],
  [['abc', '25'], '25'],
  [[], ''],
])('chosen amounts %j go out as %j', (values, expected) => {
  expect(amountsParam(values)).toBe(expected);
});

test('choices keep the order sent, as text, and drop items without a usable value', () => {
  expect(
    choicesOf([{ label: 1500, value: 1500 }, { label: 'Gold' }, null, { label: 'Active', value: 'active' }]),
  ).toEqual([
    { title: '1500', value: '1500' },
    { title: 'Active', value: 'active' },
  ]);
  expect(choicesOf(undefined)).toBeUndefined();
});

test.each([
  ['active', 'Active'],
  ['on hold', 'On Hold'],
  ['', ''],
])('the ribbon reads %j as %j', (status, shown) => {
  expect(capitalised(status)).toBe(shown);
});

test('a count the answer leaves out shows as 0, not as an amount', () => {
  const tiles = epinTilesOf({ status: true, data: { epinTiles: { epinBalance: 10 } } })?.tiles;
  expect(tiles?.map((tile) => [tile.title, tile.count, tile.value])).toEqual([
    ['active_epin', 0, undefined],
    ['epin_balance', undefined, 10],
    ['pending_epin', 0, undefined],
  ]);
});
