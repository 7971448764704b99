import { createElement } from 'react';
import type { DateWheelProps } from '../datePicker.types';

/** The wheels as tests see them: a host element carrying their props; `fireEvent(wheel, 'change', date)` moves them. */
export function DateWheel(props: DateWheelProps) {
  return createElement('DateWheel', { testID: 'date-wheel', ...props });
}
