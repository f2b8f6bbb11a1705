import { DatePickerDialog } from './date_picker_dialog';

// On a phone the calendar is part of the one bundle; the web build fetches it when a screen first needs it
// (date_picker_dialog_loader.web.ts).
export const loadedDatePickerDialog = (): typeof DatePickerDialog | undefined => DatePickerDialog;
export const loadDatePickerDialog = (): Promise<typeof DatePickerDialog> => Promise.resolve(DatePickerDialog);
