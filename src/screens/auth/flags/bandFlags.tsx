// Flags made of plain bands.
import { Rect } from 'react-native-svg';
import { FlagFrame, type FlagProps } from './FlagFrame';

/**
 * The two cuts make bands of 6.668, 6.664 and 6.668, which add up to the full height of 20 without
 * a gap.
 */
const THIRD = 6.668;
const TWO_THIRDS = 13.332;

export function Germany(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={THIRD} fill="#000" />
      <Rect x={0} y={THIRD} width={26} height={TWO_THIRDS - THIRD} fill="#d00" />
      <Rect x={0} y={TWO_THIRDS} width={26} height={20 - TWO_THIRDS} fill="#ffce00" />
    </FlagFrame>
  );
}

/**
 * Painted from back to front: white fills the frame, blue covers it from 6.668 down, and red
 * covers the blue from 13.332 down. The order matters, since a later band hides the one under it.
 */
export function Russia(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={20} fill="#fff" />
      <Rect x={0} y={THIRD} width={26} height={20 - THIRD} fill="#0039a6" />
      <Rect x={0} y={TWO_THIRDS} width={26} height={20 - TWO_THIRDS} fill="#d52b1e" />
    </FlagFrame>
  );
}

export function Poland(props: FlagProps) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={26} height={20} fill="#fff" />
      <Rect x={0} y={10} width={26} height={10} fill="#dc143c" />
    </FlagFrame>
  );
}

/**
 * Upright bands, with `colours` running from left to right. The widths 8.664, 8.672 and 8.664 add
 * up to 26. `colours` is taken out of the props so that it does not reach the SVG root.
 */
function Tricolour({ colours, ...props }: FlagProps & { colours: [string, string, string] }) {
  return (
    <FlagFrame {...props}>
      <Rect x={0} y={0} width={8.664} height={20} fill={colours[0]} />
      <Rect x={8.664} y={0} width={8.672} height={20} fill={colours[1]} />
      <Rect x={17.336} y={0} width={8.664} height={20} fill={colours[2]} />
    </FlagFrame>
  );
}

export function France(props: FlagProps) {
  return <Tricolour {...props} colours={['#002654', '#fff', '#ce1126']} />;
}

export function Italy(props: FlagProps) {
  return <Tricolour {...props} colours={['#009246', '#fff', '#ce2b37']} />;
}
