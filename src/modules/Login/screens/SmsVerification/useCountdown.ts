import { useCallback, useEffect, useState } from 'react';
import { COUNTDOWN_START } from './codeRules';

/** Seconds from 59 down to 0, one a second; `restart` sets 59 again at once. */
export function useCountdown(): [seconds: number, restart: () => void] {
  const [seconds, setSeconds] = useState(COUNTDOWN_START);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(COUNTDOWN_START), []);
  return [seconds, restart];
}
