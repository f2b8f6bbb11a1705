// The calendar and its date formatting are not drawn by the first screens: the web build fetches them ahead
// of need, with the later screens, or when a picker is first opened.
type Dialog = typeof import('./date_picker_dialog').DatePickerDialog;

let loaded: Dialog | undefined;

export const loadedDatePickerDialog = (): Dialog | undefined => loaded;
export const loadDatePickerDialog = (): Promise<Dialog> =>
  import('./date_picker_dialog').then((module) => (loaded = module.DatePickerDialog));
