import { isFlagOn } from './flag';
import { changeDateFormate, changeTimeFormat } from '../services/utils';
import { isolateName } from '../services/text';
import type { FormField, PickedFile } from './formTypes';

/** Text-like inputs, dates and times accept changes only when `editable` or `isEditable` says so. */
export const isFieldEditable = (field: Pick<FormField, 'editable' | 'isEditable'>) =>
  isFlagOn(field.editable) || isFlagOn(field.isEditable);

/** A select opens only when `enabled` or `isEditable` says so; `editable` alone does not. */
export const isSelectEnabled = (field: Pick<FormField, 'enabled' | 'isEditable'>) =>
  isFlagOn(field.enabled) || isFlagOn(field.isEditable);

export type PickerMode = 'date' | 'time';

/** The reported text of a picked moment, in local time: "YYYY-MM-DD" or "HH:mm:ss". */
export const pickedValue = (mode: PickerMode, moment: Date): string =>
  mode === 'date' ? changeDateFormate(moment) : changeTimeFormat(moment);

/** Where the picker starts: now for an empty or text value, else the value read as a date. */
export function pickerStart(value: unknown): Date {
  if (value === null || value === undefined || value === '' || typeof value === 'string') return new Date();
  const start = new Date(value as number | Date);
  return Number.isNaN(start.getTime()) ? new Date() : start;
}

export const isPickedFile = (value: unknown): value is PickedFile =>
  typeof value === 'object' && value !== null && typeof (value as PickedFile).name === 'string';

// The one picture a file field takes: what the back office names in its own hint ("png/jpeg/jpg, max 2MB").
export const PICTURE_TYPES = ['image/png', 'image/jpeg'];
const MAX_PICTURE_BYTES = 2 * 1048576;
const PICTURE_EXTENSIONS = /\.(png|jpe?g)$/i;
const TYPE_ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

/**
 * Why a picked file cannot go up as the field's picture, or null when it can. The type the picker reports
 * decides; only a file without one is judged by its name. A size the picker does not know is not held against it.
 */
export function pictureRefusal(file: PickedFile): 'type' | 'size' | null {
  const reported = String(file.type ?? '')
    .trim()
    .toLowerCase();
  const type = TYPE_ALIASES[reported] ?? reported;
  const picture = type !== '' ? PICTURE_TYPES.includes(type) : PICTURE_EXTENSIONS.test(String(file.name ?? ''));
  if (!picture) return 'type';
  const size = Number(file.size);
  return Number.isFinite(size) && size > MAX_PICTURE_BYTES ? 'size' : null;
}

/** "name (1.25 mb)": the size in megabytes with two decimals. */
// The name is isolated and loses its direction controls: a file named with a right-to-left override cannot pass for
// a picture ("gnp.exe" read backwards) nor reorder the size after it.
export const fileLabel = (file: PickedFile): string =>
  `${isolateName(file.name)} (${(Number(file.size) / 1048576 || 0).toFixed(2)} mb)`;
