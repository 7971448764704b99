import type { Metrics } from './metrics';

type FamilyName = (typeof Metrics.FontFamily)[keyof typeof Metrics.FontFamily];

/** The faces the app ships: those its styles draw with (no style sets the Metropolis Regular or the EB Garamond ExtraBold). */
export type Face = Exclude<FamilyName, 'Metropolis-Regular' | 'EBGaramond-ExtraBold'>;

/** Each face's file, as the bundler gives it. */
export type FaceFiles = Record<Face, number>;
