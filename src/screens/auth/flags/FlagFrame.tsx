import type { ReactNode } from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export type FlagProps = SvgProps;

/** The frame every flag shares: 20 × 20 over a 26 × 20 view box; a caller's props replace these defaults. */
export function FlagFrame({ children, ...props }: FlagProps & { children: ReactNode }) {
  return (
    <Svg width="20" height="20" viewBox="0 0 26 20" {...props}>
      {children}
      {/* a faint edge, so white bands stay visible on a white card */}
      <Rect x={0.15} y={0.15} width={25.7} height={19.7} fill="none" stroke="#00000026" strokeWidth={0.3} />
    </Svg>
  );
}
