/*
 * Drives the Android date field without a native dialog: opening one only records its options, and
 * the test plays the user by calling the onChange found in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as DatePicker from './datePicker';

/**
 * Jest lifts the mock factories above this line and lets them refer only to outside variables
 * whose names start with "mock".
 */
const mockOpen = jest.fn();
jest.mock('./device', () => ({ isAndroid: true }));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (o: unknown) => mockOpen(o) },
}));

const { DateWheel } = jest.requireActual<typeof DatePicker>('./datePicker');

type Answer = { type: 'set' | 'dismissed' };
/**
 * Answers the latest dialog opened: after a day is set in datetime mode, that is the time dialog.
 */
const answerLast = (answer: Answer, date?: Date) => mockOpen.mock.calls.at(-1)![0].onChange(answer, date);

describe('the Android date field', () => {
  beforeEach(() => mockOpen.mockClear());

  it('opens the day dialog on a tap only, then the time dialog for a date and time, kept above the lower bound', () => {
    const onChange = jest.fn();
    const minimumDate = new Date(2027, 0, 4, 15, 0);
    render(<DateWheel value={new Date(2027, 0, 4, 16, 0)} mode="datetime" minimumDate={minimumDate} onChange={onChange} />);
    expect(mockOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    expect(mockOpen.mock.calls[0][0]).toMatchObject({ mode: 'date', minimumDate });
    answerLast({ type: 'set' }, new Date(2027, 0, 4, 16, 0));
    expect(mockOpen.mock.calls[1][0]).toMatchObject({ mode: 'time' });
    answerLast({ type: 'set' }, new Date(2027, 0, 4, 9, 0));
    // The day is reported first, still at 16:00; then 9:00, earlier than the 15:00 bound, comes
    // back as the bound itself.
    expect(onChange.mock.calls).toEqual([[new Date(2027, 0, 4, 16, 0)], [minimumDate]]);
  });

  it('changes nothing when the dialog is dismissed, and asks no time for a day alone', () => {
    const onChange = jest.fn();
    render(<DateWheel value={new Date(2027, 0, 4)} mode="date" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    answerLast({ type: 'dismissed' });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    answerLast({ type: 'set' }, new Date(2027, 0, 9));
    expect(onChange.mock.calls).toEqual([[new Date(2027, 0, 9)]]);
    // One dialog for each press: the day set in date mode opened no third.
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });
});
