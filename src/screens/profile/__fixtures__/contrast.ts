// The contrast ratio of two colours (WCAG's relative luminance), for checks that a text reads on its ground.
const NAMED: Record<string, string> = { green: '#008000', red: '#FF0000', white: '#FFFFFF', black: '#000000' };

/** The red, green and blue of "#rrggbb", "rgb(r, g, b)" or a colour name, from 0 to 1. */
function channels(colour: string): number[] {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (rgb) return rgb.slice(1, 4).map((c) => Number(c) / 255);
  const hex = (NAMED[colour] ?? colour).replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
}

function luminance(colour: string): number {
  const [r, g, b] = channels(colour);
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
