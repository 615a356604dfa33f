import type { SvgProps } from 'react-native-svg';

/** What the menus hand a drawing: the slug, a size and a colour, besides any plain drawing prop. */
export interface DrawingProps extends SvgProps {
  name?: string;
  size?: number | string;
  color?: string;
}

/** Sized drawings: `size` for width and height (300 when missing or empty), `color` for the outlines. */
export const sizeOf = (size: DrawingProps['size']): number | string => (size ? size : '300');
export const outlineOf = (color: DrawingProps['color']): string => (color ? color : '#000000');

/** Props that only pick or size a drawing; they are not drawing attributes. */
export function rootProps({ name: _name, size: _size, ...rest }: DrawingProps): SvgProps {
  return rest;
}
