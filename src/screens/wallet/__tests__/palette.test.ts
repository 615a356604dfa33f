/*
 * Checks that the wallet's text colours stand out from their backgrounds in both schemes. Colours
 * are parsed to red, green and blue, turned into relative luminance, and compared as the WCAG
 * contrast ratio, with 3:1 as the floor. The colours come from the palette, the status rules and
 * the themes themselves, so a change to any of them is measured here.
 */
import { ColorConstants } from '../../../theme/colors';
import { darkTheme, lightTheme } from '../../../theme/themes';
import { ribbonColor } from '../epin/rules';
import { TREND_DOWN, TREND_UP, walletPalette } from '../palette';
import { statusColour } from '../payout/rules';
import { registrationStatus } from '../reports/rules';

/**
 * Colour names cannot be parsed as hex, so a name used by the rules under test has to be listed
 * here.
 */
const NAMED: Record<string, string> = { red: '#ff0000', green: '#008000', white: '#ffffff' };

/**
 * Takes rgb() or rgba() text, a listed name or six hex digits: '#B07800' gives 176, 120, 0. An
 * alpha value is dropped, so a see-through colour has to be blended with over first.
 */
const rgb = (colour: string): number[] => {
  const listed = colour.match(/^rgba?\(([^)]+)\)$/);
  if (listed) return listed[1].split(',').slice(0, 3).map(Number);
  const hex = (NAMED[colour] ?? colour).replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
};
/**
 * Each channel is made linear before the weights are applied; the weights add up to 1, so white
 * gives 1 and black 0.
 */
const luminance = (colour: number[]) => {
  const [r, g, b] = colour.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** A background seen through another of some opacity, as a pill over a card. */
const over = (top: string, opacity: number, bottom: string) =>
  rgb(top).map((v, i) => v * opacity + rgb(bottom)[i] * (1 - opacity));
const contrast = (fg: string, bg: string | number[]) => {
  // The lighter colour goes first, so the ratio is at least 1 whichever side is darker; black on
  // white gives 1.05 / 0.05 = 21.
  const [a, b] = [luminance(rgb(fg)), luminance(typeof bg === 'string' ? rgb(bg) : bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
};

const SCHEMES = [
  { scheme: 'light', dark: false, card: lightTheme.colors.card, page: lightTheme.colors.rootColor },
  { scheme: 'dark', dark: true, card: darkTheme.colors.card, page: darkTheme.colors.rootColor },
];

describe.each(SCHEMES)('in the $scheme scheme every text reads at 3:1 or better', ({ dark, card, page }) => {
  const p = walletPalette(dark);
  // The tile's trend pill: a light grey at 80% over the card.
  const pill = over('#E3E3E3', 0.8, card);

  // Each text is measured on the surface named in its row: payout statuses on the page, trends on
  // the blended pill, the rest on the card.
  test.each([
    ['a credit amount', p.credit, card],
    ['a debit amount', p.debit, card],
    ['the selected tab and the filter icons', p.accent, card],
    ['a payout waiting', statusColour('requested', dark), page],
    ['a payout paid', statusColour('Paid', dark), page],
    ['a payout refused', statusColour('Rejected', dark), page],
    ['a pending registration', registrationStatus(0, dark).colour, card],
    ['an active registration', registrationStatus(1, dark).colour, card],
    ['a rising trend', TREND_UP, pill],
    ['a falling trend', TREND_DOWN, pill],
  ])('%s', (_text, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(3);
  });
});

test.each(['active', 'blocked', 'expired', 'deleted', 'other'])('the %s ribbon carries its white text', (status) => {
  expect(contrast('#ffffff', ribbonColor(status))).toBeGreaterThanOrEqual(3);
});

test('white titles read on the deeper blue: registration names, e-pin dialog and download buttons', () => {
  expect(contrast('#ffffff', ColorConstants.primaryColor)).toBeGreaterThanOrEqual(3);
});
