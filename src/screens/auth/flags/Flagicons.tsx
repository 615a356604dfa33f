import type { ComponentType } from 'react';
import { France, Germany, Italy, Poland, Russia } from './bandFlags';
import { Arabic, Portugal, Spain } from './emblemFlags';
import type { FlagProps } from './FlagFrame';
import { China, Turkey, USA } from './starFlags';

/** The drawing for each language's English name, as the back office sends it in `nameInEnglish`. */
const FLAGS: Readonly<Record<string, ComponentType<FlagProps>>> = {
  english: USA,
  spanish: Spain,
  chinese: China,
  german: Germany,
  portuguese: Portugal,
  french: France,
  italian: Italy,
  turkish: Turkey,
  polish: Poland,
  arabic: Arabic,
  russian: Russia,
};

type FlagiconsProps = FlagProps & { flagImage?: string };

/** The flag of a language by its exact English name; nothing for any other name. */
export function Flagicons({ flagImage, ...props }: FlagiconsProps) {
  // An exact, case-sensitive match; `hasOwn` keeps names such as "constructor" from matching.
  const Flag = typeof flagImage === 'string' && Object.hasOwn(FLAGS, flagImage) ? FLAGS[flagImage] : undefined;
  // `flagImage` is not passed on: the drawing root does not know it, and the web build would warn about it.
  return Flag ? <Flag testID={`flag-${flagImage}`} {...props} /> : null;
}
