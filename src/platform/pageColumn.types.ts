import type { ComponentType, ReactNode } from 'react';
import type { FacilityFiles } from './facilityFiles';

export interface PageColumnProps {
  children?: ReactNode;
  /** What a wide window shows either side of the column. */
  marginColor: string;
}

export interface PageColumnModule {
  /** The frame the whole app is drawn in: the screen on a phone, a phone-wide column in a browser. */
  PageColumn: ComponentType<PageColumnProps>;
}

export type PageColumnFiles = FacilityFiles<PageColumnModule, [typeof import('./pageColumn'), typeof import('./pageColumn.web')]>;
