import { createElement } from 'react';
import type { DateWheelProps, DatePickerModule } from '../datePicker.types';

/** The wheels as tests see them: a host element carrying their props; `fireEvent(wheel, 'change', date)` moves them. */
export function DateWheel(props: DateWheelProps) {
  return createElement('DateWheel', { testID: 'date-wheel', ...props });
}

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ DateWheel }) satisfies DatePickerModule;
