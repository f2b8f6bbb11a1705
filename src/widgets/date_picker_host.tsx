import { useCallback, useEffect, useRef, useState } from 'react';
import { loadDatePickerDialog, loadedDatePickerDialog } from './date_picker_dialog_loader';

// Screens await a date the way they await any other step; the one host at the shell shows the dialog. Only
// one picker is open at a time: a new request answers the previous one with "no date".

export interface DatePickerOptions {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
}

interface PickerRequest {
  id: number;
  options: DatePickerOptions;
  resolve(picked: Date | undefined): void;
}

let presentOnHost: ((request: PickerRequest) => void) | undefined;
let nextRequestId = 1;

/** Shows the calendar dialog; the picked day at local midnight, or undefined when cancelled. */
export function openDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  const present = presentOnHost;
  if (!present) {
    return Promise.reject(
      new Error('openDatePicker: no <DatePickerHost /> is mounted; mount one once at the app shell.'),
    );
  }
  return new Promise((resolve) => present({ id: nextRequestId++, options, resolve }));
}

/** Mount once at the app shell, above the navigator. */
export function DatePickerHost() {
  const [request, setRequest] = useState<PickerRequest>();
  const [Dialog, setDialog] = useState(() => loadedDatePickerDialog());
  const pending = useRef<PickerRequest | undefined>(undefined);

  useEffect(() => {
    const present = (next: PickerRequest) => {
      pending.current?.resolve(undefined);
      pending.current = next;
      setRequest(next);
      // Fetched since the host mounted (the idle preload), or still to fetch.
      const arrived = loadedDatePickerDialog();
      if (arrived) {
        setDialog(() => arrived);
      } else {
        loadDatePickerDialog().then(
          (loaded) => setDialog(() => loaded),
          () => {
            // The calendar could not be fetched (a dropped connection): the picker answers "no date".
            if (pending.current !== next) return;
            pending.current = undefined;
            setRequest(undefined);
            next.resolve(undefined);
          },
        );
      }
    };
    presentOnHost = present;
    return () => {
      if (presentOnHost === present) presentOnHost = undefined;
      pending.current?.resolve(undefined);
      pending.current = undefined;
    };
  }, []);

  const close = useCallback((id: number, picked: Date | undefined) => {
    const current = pending.current;
    if (current?.id !== id) return;
    pending.current = undefined;
    setRequest(undefined);
    current.resolve(picked);
  }, []);

  if (!request || !Dialog) return null;
  return <Dialog key={request.id} {...request.options} onClose={(picked) => close(request.id, picked)} />;
}
