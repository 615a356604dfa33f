import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type FlagProps = SvgProps;

/** The frame every flag shares: 20 × 20 over a 26 × 20 view box; a caller's props replace these defaults. */
export function FlagFrame({ children, ...props }: FlagProps & { children: ReactNode }) {
  return (
    <Svg width="20" height="20" viewBox="0 0 26 20" {...props}>
      {children}
    </Svg>
  );
}
