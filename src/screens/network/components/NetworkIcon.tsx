/*
 * Holds five vector drawings and picks one of them by the title of a network menu entry.
 * `NetworkIcon` hands its props on to the chosen drawing, which settles size and colour through
 * two shared helpers, so a caller may leave both out. Each drawing has its own coordinate space
 * and is scaled into a square of the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Null and, for the colour, false are allowed so that a caller can pass the result of a condition
 * straight in.
 */
interface DrawingProps {
  size?: number | string | null;
  color?: string | false | null;
}

/**
 * Any falsy size means 300, so 0 and the empty text give the full default drawing, not an
 * invisible one.
 */
const sizeOf = (size: DrawingProps['size']) => (size ? size : 300);
/**
 * A given colour replaces the drawing's own; undefined, null, false and the empty text keep it.
 */
const fillOf = (color: DrawingProps['color'], own: string) => (color ? color : own);

/** Three people in circles joined to a common centre. */
function SvgGenealogyTree({ size, color }: DrawingProps) {
  const fill = fillOf(color, '#040404');
  // The viewBox is 296 by 275 while the box is square. The drawing keeps its proportions: at size
  // 25 it is 25 wide and about 23 high, centred in the box.
  return (
    <Svg width={sizeOf(size)} height={sizeOf(size)} viewBox="0 0 296 275" testID="icon-genealogy-tree">
      <Path
        fill={fill}
        d="M148 20a36 36 0 1 1 0 72 36 36 0 0 1 0-72zm0 14a22 22 0 0 0-14 39c4-7 9-10 14-10s10 3 14 10a22 22 0 0 0-14-39zm0 6a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM52 180a36 36 0 1 1 0 72 36 36 0 0 1 0-72zm0 14a22 22 0 0 0-14 39c4-7 9-10 14-10s10 3 14 10a22 22 0 0 0-14-39zm0 6a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm192-20a36 36 0 1 1 0 72 36 36 0 0 1 0-72zm0 14a22 22 0 0 0-14 39c4-7 9-10 14-10s10 3 14 10a22 22 0 0 0-14-39zm0 6a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM141 92h14v50h-14zm7 44 84 46-7 12-77-42-77 42-7-12z"
      />
    </Svg>
  );
}

/** A handshake. */
function SvgSponsorTree({ size, color }: DrawingProps) {
  // Two paths side by side, both filled through the same call so that they stay one colour.
  return (
    <Svg width={sizeOf(size)} height={sizeOf(size)} viewBox="0 0 268 207" testID="icon-sponsor-tree">
      <Path fill={fillOf(color, '#030303')} d="M0 40 60 20l40 30-30 60-40 10L0 110z" />
      <Path
        fill={fillOf(color, '#030303')}
        d="M268 40 208 20l-54 18-40 36 14 14 40-26 54 52-18 18-40-36-6 6 40 36-14 14-40-36-6 6 36 34-14 12-34-30-20 16 30 30c12 8 24 2 30-6 10 8 24 4 30-6 12 6 26-2 28-14 14 2 24-12 20-24l24-24z"
      />
    </Svg>
  );
}

/** A web of linked round nodes, three of them holding a person. */
function SvgTreeView({ size, color }: DrawingProps) {
  // One path holds all the shapes, so the nodes and their links can't be coloured apart from each
  // other.
  return (
    <Svg width={sizeOf(size)} height={sizeOf(size)} viewBox="0 0 263 264" testID="icon-tree-view">
      <Path
        fill={fillOf(color, '#030303')}
        d="M131 10a34 34 0 1 1 0 68 34 34 0 0 1 0-68zm0 18a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-16 38c4-8 10-12 16-12s12 4 16 12zM40 170a34 34 0 1 1 0 68 34 34 0 0 1 0-68zm0 18a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-16 38c4-8 10-12 16-12s12 4 16 12zm199-56a34 34 0 1 1 0 68 34 34 0 0 1 0-68zm0 18a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-16 38c4-8 10-12 16-12s12 4 16 12zM125 78h12v40h-12zm-6 40h24v24h-24zM60 160l60-26 6 11-60 26zm143 0-60-26-6 11 60 26zM74 204h115v12H74z"
      />
    </Svg>
  );
}

/** Two people one above the other, a curved arrow leading down from the upper to the lower. */
function SvgDownlineMembers({ size, color }: DrawingProps) {
  const fill = fillOf(color, '#030303');
  // Taller than wide (198 by 266), so here the height sets the scale: at size 25 the figure is
  // about 19 wide, with empty space left and right.
  return (
    <Svg width={sizeOf(size)} height={sizeOf(size)} viewBox="0 0 198 266" testID="icon-downline-members">
      <Circle fill={fill} cx={70} cy={36} r={26} />
      <Path fill={fill} d="M20 112c0-28 22-44 50-44s50 16 50 44z" />
      <Circle fill={fill} cx={128} cy={170} r={26} />
      <Path fill={fill} d="M78 246c0-28 22-44 50-44s50 16 50 44z" />
      <Path fill={fill} d="M150 40c30 20 40 60 22 96l14 6-30 18-6-34 12 6c14-28 6-60-18-78z" />
    </Svg>
  );
}

/** Two people, one in front of the other, with a curved arrow. */
function SvgReferralMembers({ size, color }: DrawingProps) {
  // The first circle has a slightly different black from the other shapes. That difference shows
  // only without a given colour, which otherwise fills all of them alike.
  return (
    <Svg width={sizeOf(size)} height={sizeOf(size)} viewBox="0 0 252 244" testID="icon-referral-members">
      <Circle fill={fillOf(color, '#0B0B0B')} cx={90} cy={80} r={32} />
      <Path fill={fillOf(color, '#090909')} d="M26 190c0-36 28-58 64-58s64 22 64 58z" />
      <Circle fill={fillOf(color, '#090909')} cx={170} cy={100} r={26} />
      <Path fill={fillOf(color, '#090909')} d="M150 150c40-6 78 12 80 52h-62c0-20-6-38-18-52z" />
      <Path fill={fillOf(color, '#090909')} d="M60 30c40-30 100-26 132 10l10-10 6 40-40-4 12-12c-26-28-72-32-106-8z" />
    </Svg>
  );
}

interface NetworkIconProps extends DrawingProps {
  /**
   * The menu title as written in the data, not its translation; a translated title would miss the
   * cases below.
   */
  name?: string;
}

/** The drawing of a network menu entry by its title; any other name draws the downline drawing. */
export function NetworkIcon(props: NetworkIconProps) {
  // The comparison is exact, including case and spaces. A renamed menu entry raises no error here;
  // it simply ends up with the default drawing.
  switch (props.name) {
    case 'Genealogy Tree':
      return <SvgGenealogyTree {...props} />;
    case 'Tree View':
      return <SvgTreeView {...props} />;
    case 'Sponsor Tree':
      return <SvgSponsorTree {...props} />;
    case 'Referral Members':
      return <SvgReferralMembers {...props} />;
    // 'Downline Members' has no case of its own and arrives here, as does a missing name. A new
    // menu entry needs its own case to look different.
    default:
      return <SvgDownlineMembers {...props} />;
  }
}

export default NetworkIcon;
