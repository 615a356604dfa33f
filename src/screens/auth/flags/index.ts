export { Flagicons, FLAGS } from './Flagicons';
export type { FlagiconsProps } from './Flagicons';
export type { FlagProps } from './FlagFrame';
export { France, Germany, Italy, Poland, Russia } from './bandFlags';
export { Arabic, Portugal, Spain } from './emblemFlags';
export { China, Turkey, USA } from './starFlags';
