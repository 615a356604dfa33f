// Contrast as WCAG measures it: of two colours, and of every text (icons are glyph texts too) of a rendered
// tree against the surface it is drawn on.
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rgba = [number, number, number, number];

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  green: '#008000',
  red: '#ff0000',
  tomato: '#ff6347',
  transparent: '#00000000',
};

export function parseColor(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  const text = (NAMED[value.toLowerCase()] ?? value).trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((h) => parseInt(h, 16));
    return [r, g, b, a / 255];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(text)?.[1];
  if (rgb) {
    const [r, g, b, a = 1] = rgb.split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  return undefined;
}

/** `top` laid over an opaque `bottom`. */
const over = (top: Rgba, bottom: Rgba): Rgba => {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
};

const luminance = ([r, g, b]: Rgba) => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

export const contrastRatio = (a: Rgba, b: Rgba): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The ratio of `foreground` on `background` ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()" or a named
 * colour): a translucent foreground is laid over the background, which counts as opaque.
 */
export function contrast(foreground: string, background: string): number {
  const [fg, bg] = [foreground, background].map((colour) => {
    const parsed = parseColor(colour);
    if (!parsed) throw new Error(`not a colour: ${colour}`);
    return parsed;
  });
  const ground: Rgba = [bg[0], bg[1], bg[2], 1];
  return contrastRatio(over(fg, ground), ground);
}

export interface TextContrast {
  text: string;
  /** The testIDs of the nearest marked ancestors, to find the text. */
  where: string;
  ratio: number;
  color: string;
  background: string;
}

const show = (c: Rgba) => `rgba(${c.map((v, i) => (i === 3 ? v : Math.round(v))).join(', ')})`;

type Node = ReactTestRendererJSON | string;

/**
 * Every text of the tree with its colour against the composited backgrounds of its ancestors, starting from
 * `base` (the screen's card). Subtrees whose testID `skip` names are left out.
 */
export function textContrasts(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  base: string,
  skip: (testID: string) => boolean = () => false,
): TextContrast[] {
  const found: TextContrast[] = [];
  const visit = (node: Node, background: Rgba, inherited: Rgba | undefined, path: string[]) => {
    if (typeof node === 'string') return;
    const id = typeof node.props.testID === 'string' ? node.props.testID : undefined;
    if (id && skip(id)) return;
    const here = id ? [...path, id] : path;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const fill = parseColor(style.backgroundColor);
    const surface = fill ? over(fill, background) : background;
    const own = parseColor(style.color);
    const color = own ?? inherited ?? [0, 0, 0, 1];
    const words = (node.children ?? []).filter((c): c is string => typeof c === 'string').join('');
    const isText = node.type === 'Text' && words.trim() !== '';
    const isInput = node.type === 'TextInput' && typeof node.props.value === 'string' && node.props.value !== '';
    if (isText || isInput) {
      const shown = over(color, surface);
      found.push({
        text: isInput ? String(node.props.value) : words,
        where: here.slice(-2).join(' > '),
        ratio: Math.round(contrastRatio(shown, surface) * 100) / 100,
        color: show(color),
        background: show(surface),
      });
    }
    for (const child of node.children ?? []) visit(child, surface, node.type === 'Text' ? color : undefined, here);
  };
  const opaque = parseColor(base) ?? [255, 255, 255, 1];
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root, opaque, undefined, []);
  return found;
}
