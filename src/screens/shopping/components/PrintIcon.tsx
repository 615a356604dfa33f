import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A printer, always 24 by 24; other drawing props (a fill) pass through. */
function PrintIcon(props: SvgProps) {
  return (
    <Svg fill="#000" {...props} width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 3h10v4H7V3Zm-2 5h14a3 3 0 0 1 3 3v6h-4v4H6v-4H2v-6a3 3 0 0 1 3-3Zm3 7v4h8v-4H8Zm10-4.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z" />
    </Svg>
  );
}

export default PrintIcon;
