import { act, render, screen } from '@testing-library/react-native';
import { DatePickerDialog } from './date_picker_dialog';

// The host as the web build runs it: the calendar's code arrives after the host has mounted, either ahead of
// need (the idle preload) or on the first open, or never (a dropped connection).
const mockLoader = { loaded: undefined as typeof DatePickerDialog | undefined, load: jest.fn() };
jest.mock('./date_picker_dialog_loader', () => ({
  loadedDatePickerDialog: () => mockLoader.loaded,
  loadDatePickerDialog: () => mockLoader.load(),
}));

import { DatePickerHost, openDatePicker } from './date_picker_host';

const options = {
  firstDate: new Date(1990, 0, 1),
  lastDate: new Date(2010, 11, 31),
  initialDate: new Date(2000, 0, 15),
};
const day = 'Saturday, January 15, 2000';

describe('the date picker host with the calendar fetched on demand', () => {
  beforeEach(() => {
    mockLoader.loaded = undefined;
    mockLoader.load.mockReset();
  });

  it('shows the calendar that arrived after it mounted, without fetching it again', async () => {
    render(<DatePickerHost />);
    mockLoader.loaded = DatePickerDialog;
    await act(async () => void openDatePicker(options));
    expect(screen.getByRole('button', { name: day })).toBeTruthy();
    expect(mockLoader.load).not.toHaveBeenCalled();
  });

  it('fetches the calendar on the first open and shows it once it is here', async () => {
    mockLoader.load.mockImplementation(async () => (mockLoader.loaded = DatePickerDialog));
    render(<DatePickerHost />);
    await act(async () => void openDatePicker(options));
    expect(mockLoader.load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: day })).toBeTruthy();
  });

  it('answers "no date" when the calendar cannot be fetched', async () => {
    mockLoader.load.mockRejectedValue(new Error('offline'));
    render(<DatePickerHost />);
    let picked: Date | undefined | 'pending' = 'pending';
    await act(async () => {
      picked = await openDatePicker(options);
    });
    expect(picked).toBeUndefined();
    expect(screen.queryByRole('button', { name: day })).toBeNull();
  });
});
