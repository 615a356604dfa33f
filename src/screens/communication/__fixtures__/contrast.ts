// Contrast between two colours as WCAG measures it, for "#rgb", "#rrggbb" and "#rrggbbaa" (alpha laid over
// the background) and a few named colours the screens use.
const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', tomato: '#ff6347' };

function channels(colour: string): [number, number, number, number] {
  let hex = (NAMED[colour.toLowerCase()] ?? colour).replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const a = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  if ([r, g, b].some(Number.isNaN)) throw new Error(`not a colour: ${colour}`);
  return [r, g, b, a];
}

const luminance = ([r, g, b]: number[]) => {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

export function contrast(foreground: string, background: string): number {
  const bg = channels(background);
  const [r, g, b, a] = channels(foreground);
  const fg = [r, g, b].map((v, i) => v * a + bg[i] * (1 - a));
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
