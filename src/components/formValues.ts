import { isFlagOn } from './flag';
import { changeDateFormate, changeTimeFormat } from '../services/utils';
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

/** "name (1.25 mb)": the size in megabytes with two decimals. */
export const fileLabel = (file: PickedFile): string =>
  `${file.name} (${(Number(file.size) / 1048576 || 0).toFixed(2)} mb)`;
