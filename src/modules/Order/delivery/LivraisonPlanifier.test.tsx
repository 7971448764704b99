/*
 * Drives the slot picker with a fake clock and checks which days and slots it lists and what it
 * hands to setDate. Before each case the day table restarts on Monday 4 January at 7:12, and
 * openPicker then moves the clock to the moment under test and renders. The two times differ on
 * purpose: the first sets the dates on the cards, the second decides which cards and slots are
 * still offered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { restartDayTableForTests } from './dayTable';
import { LivraisonPlanifier, type LivraisonPlanifierProps } from './LivraisonPlanifier';
import { PLAN_SLOTS, slotText, type PlanSlot } from './planning';

// Monday 4 January 2027, Casablanca time; the app started that morning.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
/**
 * The cast hides a failed search, so the text must match slotText exactly, without a leading zero
 * on the hour: "9:00 - 9:30".
 */
const slotOf = (text: string) => PLAN_SLOTS.find((s) => slotText(s) === text) as PlanSlot;

/**
 * The clock is set before rendering because the picker reads it during render. Unless a case
 * overrides them, the hours are 8:00 to 20:00, wide enough for all 44 slots on a later day.
 */
function openPicker(now: Date, props: Partial<LivraisonPlanifierProps> = {}) {
  jest.setSystemTime(now);
  const setDate = jest.fn();
  const onClose = jest.fn();
  render(<LivraisonPlanifier opening={at(4, 8)} closing={at(4, 20)} setDate={setDate} onClose={onClose} {...props} />);
  return { setDate, onClose };
}

const cardNames = () => screen.getAllByTestId('day-name').map((name) => name.props.children);
const planifier = () => screen.getByRole('button', { name: 'Planifier' });

beforeEach(() => {
  // Fake timers come first: jest.setSystemTime, called in openPicker, needs them.
  jest.useFakeTimers();
  restartDayTableForTests(at(4, 7, 12));
});
afterEach(() => jest.useRealTimers());

describe('LivraisonPlanifier', () => {
  it('at 15:00 lists today from 15:15 - 15:45 and tomorrow from 8:45 - 9:15, keeping the chosen slot across days', () => {
    openPicker(at(4, 15));
    expect(cardNames()).toEqual(["Aujourd'hui", 'Demain', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche']);
    expect(screen.getByText('04 janv.')).toBeTruthy();
    expect(screen.queryByText('15:00 - 15:30')).toBeNull();
    expect(screen.getAllByRole('radio')[0]).toHaveTextContent('15:15 - 15:45');
    fireEvent.press(screen.getByText('16:00 - 16:30'));
    fireEvent.press(screen.getByText('Demain'));
    expect(screen.getAllByRole('radio')).toHaveLength(44);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('16:00 - 16:30');
  });

  it('hands back the third card’s date, its position and the slot, without closing itself', () => {
    const { setDate, onClose } = openPicker(at(4, 15));
    fireEvent.press(planifier());
    // No slot is chosen yet, so the button is disabled and the press does nothing.
    expect(setDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    fireEvent.press(screen.getByText('10:15 - 10:45'));
    fireEvent.press(planifier());
    // The third card is position 2, hence 6 January, and its time is the 7:12 of the table's
    // start, not the slot's 10:15.
    expect(setDate).toHaveBeenCalledWith(at(6, 7, 12), 2, slotOf('10:15 - 10:45'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Neither slot is listed with an opening at 9:00, so no radio is checked in either case. Only
  // the day makes the difference: today's card drops an unlisted slot, while tomorrow's hands it
  // back unchanged.
  it.each([
    ['a slot today no longer offers is not handed back', at(4, 15), 0, '9:00 - 9:30', false],
    ['a slot the hours leave out stays chosen on a later day', at(4, 15), 1, '8:45 - 9:15', true],
  ])('%s', (_case, now, day, text, isHanded) => {
    const hour = slotOf(text);
    const { setDate } = openPicker(now, { day, hour, opening: at(4, 9) });
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(planifier());
    expect(setDate.mock.calls).toEqual(isHanded ? [[expect.any(Date), day, hour]] : []);
  });

  // At 21:00 the 20:00 closing has passed, so the cards run from 5 to 10 January. Position 6 does
  // not exist among six cards, and the selection falls to position 0, the 5th.
  it('after closing, a card handed in beyond the shorter list gives way to the first shown day', () => {
    const { setDate } = openPicker(at(4, 21), { day: 6, hour: slotOf('12:00 - 12:30') });
    expect(cardNames()).toHaveLength(6);
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
    fireEvent.press(planifier());
    expect(setDate).toHaveBeenCalledWith(at(5, 7, 12), 0, slotOf('12:00 - 12:30'));
  });

  it('offers nothing to plan when the store opens and closes at the same time', () => {
    const { setDate } = openPicker(at(4, 10), { opening: at(4, 10), closing: at(4, 10), hour: '' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(planifier());
    expect(setDate).not.toHaveBeenCalled();
  });
});
