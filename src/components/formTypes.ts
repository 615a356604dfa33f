/** One choice of a select or radio field; callers may add members (some add `code`). */
export interface FormFieldOption {
  title: string;
  /** What is reported when the choice is taken; compared with the field's value without conversion. */
  value: unknown;
  [extra: string]: unknown;
}

/** A document as the device's picker gives it: the value of a file field. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Size in bytes. */
  size: number;
  /** MIME type. */
  type: string;
}

type FormFieldType =
  'text' | 'email' | 'password' | 'number' | 'select' | 'date' | 'time' | 'checkbox' | 'radio' | 'file';

/** The descriptor of one form field; server field lists arrive in this shape, so every member is optional. */
export interface FormField {
  type?: FormFieldType | string;
  code?: string;
  title?: string;
  required?: boolean;
  value?: unknown;
  error?: string;
  options?: FormFieldOption[];
  placeholder?: string;
  /** Server flags: true or the text "true" switch them on. */
  editable?: boolean | string;
  isEditable?: boolean | string;
  enabled?: boolean | string;
  /** The terms text that a checkbox's label opens. */
  content?: string;
}
