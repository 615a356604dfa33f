// The e-pin screen's rules: tiles, choices, list filter and the three dialogs' checks and bodies.
import { ownText } from '../../../locales/i18n';
import { isOk } from '../../../services/apiTypes';
import { amountOf, parseAmount, toCents } from '../amounts';
import type { TileEntry } from '../components/TileTabs';
import type {
  EpinPurchaseBody,
  EpinRequestBody,
  EpinTilesData,
  EpinTransferBody,
  LabelledChoice,
  PurchasedEpinOption,
} from '../api';

export type EpinTile = TileEntry;

const shown = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The three tiles and the e-wallet balance of an answer; null when the answer failed or has no tiles. */
export function epinTilesOf(body: unknown): { tiles: EpinTile[]; ewalletBalance?: number | string } | null {
  if (!isOk(body as never)) return null;
  const data = (body as { data?: EpinTilesData }).data;
  const tiles = data?.epinTiles;
  if (!tiles || typeof tiles !== 'object') return null;
  return {
    ewalletBalance: shown(data?.ewalletBalance),
    tiles: [
      // A count the server leaves out shows as "0", never as a sum of money.
      { title: 'active_epin', svgicon: 'active', count: shown(tiles.epinCount) ?? 0 },
      { title: 'epin_balance', svgicon: 'balance', value: shown(tiles.epinBalance) },
      { title: 'pending_epin', svgicon: 'pending', count: shown(tiles.pendingRequestCount) ?? 0 },
    ],
  };
}

export interface Choice {
  title: string;
  value: string;
  [extra: string]: unknown;
}

/** Label-and-value items as select choices, both as text, in the order sent; items without a value dropped. */
export function choicesOf(list: unknown): Choice[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as (LabelledChoice | PurchasedEpinOption | null)[])
    .filter((item) => item && (typeof item.value === 'string' || typeof item.value === 'number'))
    .map((item) => ({ title: String(item?.label ?? item?.value), value: String(item?.value) }));
}

/** The e-pin list's `amounts` key: each chosen value as a number in its shortest form, joined with ",". */
export const amountsParam = (values: string[]): string =>
  values
    .map((value) => amountOf(value))
    .filter((value): value is number => value !== null)
    .map((value) => String(value))
    .join(',');

// Deep enough for the white status text: the theme's bright green and orange are not.
const RIBBONS: Record<string, string> = { active: '#2E7D32', blocked: '#C2410C', expired: 'red', deleted: 'red' };
export const ribbonColor = (status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(RIBBONS, status) ? RIBBONS[status] : '#0F6BC5';

/** "active" → "Active": each word with a capital initial. */
export const capitalised = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

type T = (key: string, options?: Record<string, string>) => string;

/** A field of the e-pin dialogs: a text, or the list holding the chosen select value. */
interface EpinField {
  title: string;
  value: string | string[];
  error: string;
}

export type EpinForm = Record<string, EpinField>;

const field = (title: string): EpinField => ({ title, value: '', error: '' });

export const purchaseForm = (t: T): EpinForm => ({
  amountCode: { ...field(t('amount')), value: [] },
  epinCount: field(t('epin_count')),
  expiryDate: field(t('exp_date')),
  transactionPassword: field(t('trans_pwd')),
});

export const requestForm = (t: T): EpinForm => {
  const { amountCode, epinCount, expiryDate } = purchaseForm(t);
  return { amountCode, epinCount, expiryDate };
};

export const transferForm = (t: T): EpinForm => ({
  toUsername: field(t('userName')),
  epin: { ...field(t('epin')), value: [] },
});

const chosen = (value: string | string[]): string | undefined =>
  Array.isArray(value) && typeof value[0] === 'string' && value[0] !== '' ? value[0] : undefined;

const isMissing = (value: string | string[]): boolean =>
  Array.isArray(value) ? chosen(value) === undefined : value.trim() === '';

/**
 * Every missing field gets "Please enter …" (a select left on "Select" counts as missing); a count must be a
 * whole number of 1 or more and an amount choice a positive number. The form comes back with its errors.
 */
export function checkEpinForm(form: EpinForm, t: T): { form: EpinForm; valid: boolean } {
  const checked: EpinForm = {};
  let valid = true;
  for (const [code, entry] of Object.entries(form)) {
    let error = isMissing(entry.value) ? t('please_enter_s', { feild: entry.title }) : '';
    if (!error && code === 'epinCount' && !/^\s*\d+\s*$/.test(String(entry.value)))
      error = ownText('epin_count_invalid');
    if (!error && code === 'epinCount' && Number(entry.value) < 1) error = ownText('epin_count_invalid');
    if (!error && code === 'amountCode') {
      const amount = parseAmount(chosen(entry.value));
      if (amount === null || toCents(amount) <= 0) error = ownText('epin_amount_not_buyable');
    }
    if (error) valid = false;
    checked[code] = { ...entry, error };
  }
  return { form: checked, valid };
}

const text = (value: string | string[]) => (Array.isArray(value) ? '' : value.trim());
const list = (value: string | string[]) => {
  const one = chosen(value);
  return one === undefined ? [] : [one];
};

export const purchaseBody = (form: EpinForm): EpinPurchaseBody => ({
  amountCode: list(form.amountCode.value),
  epinCount: text(form.epinCount.value),
  expiryDate: text(form.expiryDate.value),
  // The password goes as typed.
  transactionPassword: Array.isArray(form.transactionPassword.value) ? '' : form.transactionPassword.value,
});

export const requestBody = (form: EpinForm): EpinRequestBody => ({
  amountCode: list(form.amountCode.value),
  epinCount: text(form.epinCount.value),
  expiryDate: text(form.expiryDate.value),
});

/** The e-pin goes back as the back office's own value (a number stays a number). */
export function transferBody(form: EpinForm, options: PurchasedEpinOption[]): EpinTransferBody {
  const picked = chosen(form.epin.value);
  const original = options.find((option) => String(option.value) === picked)?.value;
  return { toUsername: text(form.toUsername.value), epin: picked === undefined ? [] : [original ?? picked] };
}
