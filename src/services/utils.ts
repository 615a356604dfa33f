import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';
import { getConstants } from './constants';
import { lastPressWithin } from './pressSpot';
import { sessionStore } from './sessionStore';

export { getConstants } from './constants';

/** The one way into the session store. */
export const getAsyncStorage = () => sessionStore;

/** The stored API key when it is non-empty, else the installation's default key. */
export async function getApiKey(): Promise<string> {
  const stored = await sessionStore.getKey();
  return stored ? stored : getConstants().API_KEY;
}

// Open sheets and modals with a toast host of their own (see `OverlayToastHost`).
let openOverlays = 0;
const TOAST_MS = 2500;
// The toast on show, so that one raised inside an overlay that then closes moves to the host below it.
let current: { text: string; until: number; inOverlay: boolean } | null = null;

// The foot toast's band: 90 px above the window's foot (over the tab bar and its raised wallet button), a few
// lines tall.
export const FOOT_OFFSET = 90;
const FOOT_REACH = 130;

function footIsBusy(): boolean {
  const height = (globalThis as { innerHeight?: number }).innerHeight;
  return typeof height === 'number' && lastPressWithin(height - FOOT_OFFSET - FOOT_REACH, height - FOOT_OFFSET);
}

function show(text: string, visibilityTime: number): void {
  const inOverlay = openOverlays > 0;
  current = { text, until: Date.now() + visibilityTime, inOverlay };
  const position = inOverlay || footIsBusy() ? 'top' : 'bottom';
  Toast.show({ type: 'info', text1: text, position, visibilityTime });
}

/** An overlay's toast host is on screen until the returned function is called (after the host has gone). */
export function overlayShown(): () => void {
  openOverlays += 1;
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    openOverlays -= 1;
    // A toast still on show in the closing overlay would vanish with it: show the rest of it below.
    const left = current ? current.until - Date.now() : 0;
    if (current?.inOverlay && left > 300) show(current.text, left);
  };
}

/**
 * A short toast over whatever is on screen: at the foot of the screen, or at its top while a sheet or modal
 * is open, so that it shows above the overlay and leaves the overlay's buttons (mostly at the foot) free.
 */
export function showToast(text: string): void {
  show(String(text ?? ''), TOAST_MS);
}

/** Takes down the toast on show when it says `text`: a failure's notice once the same action has succeeded. */
export function withdrawToast(text: string): void {
  if (!current || current.text !== text || current.until <= Date.now()) return;
  current = null;
  Toast.hide();
}

export function changeDateFormate(value: dayjs.ConfigType, pattern = 'YYYY-MM-DD'): string {
  return dayjs(value).format(pattern);
}

export function changeTimeFormat(value: dayjs.ConfigType): string {
  return dayjs(value).format('HH:mm:ss');
}

/** Removes every tag: "<", one or more characters other than ">", then ">". Entities stay. */
export function HtmlToText(text: string): string {
  return String(text ?? '').replace(/<[^>]+>/g, '');
}

const countMatching = (text: string, test: (ch: string) => boolean): number => {
  let count = 0;
  for (const ch of String(text ?? '')) if (test(ch)) count += 1;
  return count;
};

export const getLowercaseCount = (text: string) => countMatching(text, (c) => c >= 'a' && c <= 'z');
export const getUppercaseCount = (text: string) => countMatching(text, (c) => c >= 'A' && c <= 'Z');
export const getDigitsCount = (text: string) => countMatching(text, (c) => c >= '0' && c <= '9');
// The blank and the 32 printable ASCII punctuation marks.
export const getSpecialCharsCount = (text: string) =>
  countMatching(text, (c) => /^[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~]$/.test(c));

const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(value: unknown): RegExpMatchArray | null {
  return String(value).toLowerCase().match(EMAIL_FORM);
}

/** Whole years since the birth date, in the local calendar; NaN for a value that is not a date (see `failsAgeLimit`). */
export function calculateAge(value: dayjs.ConfigType): number {
  const birth = dayjs(value);
  if (!birth.isValid()) return Number.NaN;
  const now = dayjs();
  let age = now.year() - birth.year();
  if (now.month() < birth.month() || (now.month() === birth.month() && now.date() < birth.date())) age -= 1;
  return age;
}

/** The age-limit rule: a birth date that is not a date fails the limit instead of slipping through. */
export function failsAgeLimit(value: dayjs.ConfigType, limit: number): boolean {
  const age = calculateAge(value);
  return !Number.isFinite(age) || age < limit;
}

export { CurrencyConverter, epinCurrencyConverter, numberDisplay, reverseNumberDisplay } from './currencyConverter';
