import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { styles } from './styles';

export const PROGRESS_STEP = 0.167;
export const PROGRESS_STEP_MS = 1000;

/** The share of the bar filled after `steps` steps: full after six, and staying so. */
export const progressAfter = (steps: number) => Math.min(1, steps * PROGRESS_STEP);

/** A thin black bar that fills by a sixth every second from its creation, whatever the countdown does. */
export function ProgressBar() {
  const [steps, setSteps] = useState(0);
  const progress = progressAfter(steps);

  useEffect(() => {
    if (progress >= 1) return undefined;
    const step = setTimeout(() => setSteps((done) => done + 1), PROGRESS_STEP_MS);
    return () => clearTimeout(step);
  }, [progress]);

  return (
    <View style={styles.progressTrack} role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={progress} testID="order-progress-bar">
      <View style={[styles.progressFill, { width: `${progress * 100}%` }]} />
    </View>
  );
}
