import { location } from '@/platform/location';
import type { Position } from '@/platform/location.types';
import { isAndroid } from '@/platform/device';

/** The current position, or null on any failure: a fix up to five minutes old, else one within a second (high accuracy but on Android). */
export async function getCoordinates(): Promise<Position | null> {
  try {
    return await location.currentPosition({ highAccuracy: !isAndroid, timeoutMs: 1000, maximumAgeMs: 300000 });
  } catch {
    return null;
  }
}
