import { useSyncExternalStore } from 'react';
import { AppLanguage } from './domain/app_language_kind';
import { deviceLanguageCode } from './platform/device_language/device_language';

// The one app-wide UI language. It starts from the device language at first use (never from a stored
// preference) and changes only through toggleLanguage.

export { AppLanguage };

type Listener = () => void;

/** A value that calls its listeners synchronously whenever it changes. */
export class ObservableValue<T> {
  private listeners = new Set<Listener>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Hindi for a device whose language code is "hi" (any region), English for every other code. */
export function languageForCode(code: string | undefined | null): AppLanguage {
  return code?.toLowerCase().split(/[-_]/)[0] === 'hi' ? AppLanguage.hindi : AppLanguage.english;
}

let languageSource: () => string | undefined = deviceLanguageCode;
let observable: ObservableValue<AppLanguage> | undefined;

export const AppLanguageController = {
  get language(): ObservableValue<AppLanguage> {
    observable ??= new ObservableValue(AppLanguageController._detectDeviceLanguage());
    return observable;
  },

  get isHindi(): boolean {
    return AppLanguageController.language.value === AppLanguage.hindi;
  },

  toggleLanguage(): void {
    const language = AppLanguageController.language;
    language.value = language.value === AppLanguage.english ? AppLanguage.hindi : AppLanguage.english;
  },

  _detectDeviceLanguage(): AppLanguage {
    try {
      return languageForCode(languageSource());
    } catch {
      return AppLanguage.english;
    }
  },

  /** For tests: where the device language comes from, and a fresh start of the controller. */
  resetForTests(source?: () => string | undefined): void {
    languageSource = source ?? deviceLanguageCode;
    observable = undefined;
  },
};

/** The stored-preference text of a language. */
export function preferenceText(language: AppLanguage): 'english' | 'hindi' {
  return language === AppLanguage.hindi ? 'hindi' : 'english';
}

/** The current language; the calling component re-renders whenever it changes. */
export function useAppLanguage(): AppLanguage {
  const language = AppLanguageController.language;
  return useSyncExternalStore(language.subscribe, () => language.value);
}
