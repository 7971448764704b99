import type { ComponentType, ReactNode } from 'react';

export interface PageColumnProps {
  children?: ReactNode;
  /** What a wide window shows either side of the column. */
  marginColor: string;
}

export interface PageColumnModule {
  /** The frame the whole app is drawn in: the screen on a phone, a phone-wide column in a browser. */
  PageColumn: ComponentType<PageColumnProps>;
}
