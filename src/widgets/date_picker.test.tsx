import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { MaterialIcons } from './material_icons';
import { AppLanguageController } from '@/app_language';
import { DatePickerHost, openDatePicker } from './date_picker_host';
import { dobPickerOptions, openDobPicker } from './open_dob_picker';
import { formatDob } from './format_dob';
import { SelectionField } from './selection_field';

const TODAY = new Date(2024, 5, 10, 14, 30); // Monday 10 June 2024, in the afternoon

// The date of birth field as the sign-up form and the questionnaires use it.
function DobForm() {
  const [dob, setDob] = useState<Date>();
  return (
    <SelectionField
      variant="createAccount"
      hint="Select date"
      value={dob && formatDob(dob)}
      onPress={async () => {
        const picked = await openDobPicker(dob);
        if (picked) setDob(picked);
      }}
    />
  );
}

function renderWithHost(form: React.ReactNode = null) {
  return render(
    <>
      {form}
      <DatePickerHost />
    </>,
  );
}

/** Opens a picker outside any form and returns what it resolves to. */
function openDirectly(open: () => Promise<Date | undefined>) {
  const outcome: { settled: boolean; value?: Date } = { settled: false };
  act(() => {
    void open().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

const day = (label: string) => screen.getByRole('button', { name: label });

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

beforeEach(() => {
  AppLanguageController.resetForTests(() => 'en');
  jest.useFakeTimers({ now: TODAY });
});

afterEach(() => {
  jest.useRealTimers();
  AppLanguageController.resetForTests();
});

describe('date of birth picker in a form', () => {
  it('opens on 1 January 2000 first, on the chosen date afterwards, and Cancel or Back keep the date', async () => {
    renderWithHost(<DobForm />);

    await press('Select date');
    expect(screen.getByRole('button', { name: 'January 2000' })).toBeOnTheScreen();
    expect(day('Saturday, January 1, 2000')).toBeSelected();

    await press('Saturday, January 15, 2000');
    await press('OK');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: '15 Jan 2000' })).toBeOnTheScreen();

    await press('15 Jan 2000');
    expect(day('Saturday, January 15, 2000')).toBeSelected();
    expect(day('Saturday, January 1, 2000')).not.toBeSelected();
    await press('Thursday, January 20, 2000');
    await press('CANCEL');
    expect(screen.getByRole('button', { name: '15 Jan 2000' })).toBeOnTheScreen();

    // The Android back key closes a Modal through onRequestClose.
    await press('15 Jan 2000');
    await press('Thursday, January 20, 2000');
    await act(async () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: '15 Jan 2000' })).toBeOnTheScreen();
  });

  it('jumps decades through the year list', async () => {
    renderWithHost(<DobForm />);
    await press('Select date');
    await press('January 2000');
    await press('1994');
    expect(screen.getByRole('button', { name: 'January 1994' })).toBeOnTheScreen();
    await press('Next month');
    await press('Next month');
    await press('Saturday, March 5, 1994');
    await press('OK');
    expect(screen.getByRole('button', { name: '05 Mar 1994' })).toBeOnTheScreen();
  });
});

describe('date of birth range', () => {
  it('stops at today: later days cannot be picked and the next-month arrow stops', async () => {
    renderWithHost();
    const outcome = openDirectly(() => openDobPicker(new Date(2024, 4, 20)));
    await press('Next month');
    expect(screen.getByRole('button', { name: 'June 2024' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    await press('Next month');
    expect(screen.getByRole('button', { name: 'June 2024' })).toBeOnTheScreen();

    expect(day('Monday, June 10, 2024')).toBeEnabled();
    expect(day('Tuesday, June 11, 2024')).toBeDisabled();
    await press('Tuesday, June 11, 2024');
    expect(day('Tuesday, June 11, 2024')).not.toBeSelected();
    await press('Monday, June 10, 2024');
    await press('OK');
    expect(outcome).toEqual({ settled: true, value: new Date(2024, 5, 10) });
  });

  it('starts at 1 January 1950: the previous-month arrow stops there', async () => {
    renderWithHost();
    openDirectly(() => openDobPicker(new Date(1950, 0, 20)));
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await press('Previous month');
    expect(screen.getByRole('button', { name: 'January 1950' })).toBeOnTheScreen();
    expect(day('Sunday, January 1, 1950')).toBeEnabled();
  });

  it('offers exactly the years 1950 to this year', async () => {
    renderWithHost();
    openDirectly(() => openDobPicker());
    await press('January 2000');
    expect(screen.getByRole('button', { name: '1950' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2024' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1949' })).toBeNull();
    expect(screen.queryByRole('button', { name: '2025' })).toBeNull();
  });

  it('brings a year pick that would pass today back to today', async () => {
    renderWithHost();
    const outcome = openDirectly(() => openDobPicker(new Date(2000, 11, 25)));
    await press('December 2000');
    await press('2024');
    expect(screen.getByRole('button', { name: 'June 2024' })).toBeOnTheScreen();
    await press('OK');
    expect(outcome.value).toEqual(new Date(2024, 5, 10));
  });

  it.each([
    [undefined, new Date(2000, 0, 1)],
    [new Date(1994, 2, 5), new Date(1994, 2, 5)],
  ])('options for a current date of %s', (current, initial) => {
    expect(dobPickerOptions(current, TODAY)).toEqual({
      firstDate: new Date(1950, 0, 1),
      lastDate: new Date(2024, 5, 10),
      initialDate: initial,
    });
  });
});

describe('date picker dialog', () => {
  it('keeps the toolkit texts in English on a Hindi screen', () => {
    AppLanguageController.resetForTests(() => 'hi');
    renderWithHost();
    openDirectly(() => openDobPicker(new Date(1994, 2, 5)));
    for (const text of ['SELECT DATE', 'Sat, Mar 5', 'CANCEL', 'OK']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'March 1994' })).toBeOnTheScreen();
    expect(screen.getAllByText('T')).toHaveLength(2); // Tuesday and Thursday
  });

  it('returns the picked day at local midnight', async () => {
    renderWithHost();
    const outcome = openDirectly(() =>
      openDatePicker({
        firstDate: new Date(2020, 0, 1, 9),
        lastDate: new Date(2020, 11, 31, 9),
        initialDate: new Date(2020, 6, 4, 15, 45),
      }),
    );
    await press('OK');
    expect(outcome.value).toEqual(new Date(2020, 6, 4));
  });

  it('answers an earlier request with nothing when a new one opens', async () => {
    renderWithHost();
    const first = openDirectly(() => openDobPicker());
    const second = openDirectly(() => openDobPicker(new Date(1994, 2, 5)));
    await act(async () => {});
    expect(first).toEqual({ settled: true, value: undefined });
    expect(screen.getByRole('button', { name: 'March 1994' })).toBeOnTheScreen();
    await press('OK');
    expect(second.value).toEqual(new Date(1994, 2, 5));
  });

  it('says clearly when no host is mounted', async () => {
    await expect(openDatePicker(dobPickerOptions(undefined))).rejects.toThrow(/DatePickerHost/);
  });
});
