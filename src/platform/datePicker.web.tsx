import { createElement } from 'react';
import type { DateWheelProps, DatePickerModule } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const inputText = (date: Date, mode: DateWheelProps['mode']) =>
  mode === 'date' ? dayText(date) : `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The day (and time) typed, in device time; a day alone keeps the time of day held. */
function chosenDate(text: string, held: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match.map(Number);
  const chosen = new Date(held);
  chosen.setFullYear(year!, month! - 1, day!);
  if (match[4] !== undefined) chosen.setHours(hours!, minutes!, 0, 0);
  return chosen;
}

/** The browser's own date (or date and time) input, bounded as the wheels are. */
export function DateWheel({ value, mode, minimumDate, maximumDate, onChange }: DateWheelProps) {
  return createElement('input', {
    type: mode === 'date' ? 'date' : 'datetime-local',
    lang: 'fr',
    'aria-label': mode === 'date' ? 'Date' : 'Date et heure',
    value: inputText(value, mode),
    min: minimumDate ? inputText(minimumDate, mode) : undefined,
    max: maximumDate ? inputText(maximumDate, mode) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const chosen = chosenDate(event.target.value, value);
      if (chosen) onChange(chosen);
    },
    style: { fontSize: 18, padding: 12, border: 'none', background: 'transparent', textAlign: 'center' },
  });
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ DateWheel }) satisfies DatePickerModule;
