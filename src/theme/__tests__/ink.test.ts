import { contrast } from '../../screens/__testUtils__/contrast';
import { labelHintInk } from '../ink';
import { darkTheme, lightTheme } from '../themes';

// A placeholder that stands as its field's only label reads as body text must: 4.5:1 on every ground a
// field sits on, the card of a filter panel, the page, and the fill of an input.
describe.each([
  ['light', false, lightTheme.colors],
  ['dark', true, darkTheme.colors],
] as const)('in the %s scheme a label placeholder reads at 4.5:1', (_scheme, dark, colors) => {
  test.each([
    ['a card', colors.card],
    ['the page and an input field', colors.rootColor],
    ['the navigator background', colors.background],
  ])('on %s', (_ground, background) => {
    expect(contrast(labelHintInk(dark), background)).toBeGreaterThanOrEqual(4.5);
  });
});

test("a select's open list is white in both schemes; its search placeholder reads there", () => {
  expect(contrast(labelHintInk(false), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
});
