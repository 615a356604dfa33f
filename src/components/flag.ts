// The server-flag rules live beside the state that keeps the flags; the kit reads them from here.
export { isFlagOn } from '../state/flags';
