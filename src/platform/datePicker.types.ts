import type { ReactElement } from 'react';

/** A day, or a day and a time, chosen between optional bounds. */
export interface DateWheelProps {
  value: Date;
  mode: 'date' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with each date-time the customer moves to. */
  onChange(date: Date): void;
}

export interface DatePickerModule {
  /** The platform's own picker: French wheels on phones, a date input in a browser. */
  DateWheel(props: DateWheelProps): ReactElement;
}
