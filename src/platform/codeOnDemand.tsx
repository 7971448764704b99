import { useEffect, useState, type ComponentType } from 'react';

// A fetch that failed (offline, a dropped connection) is tried again after this long, until it succeeds.
const RETRY_AFTER_MS = 1000;

/**
 * Code kept out of the start bundle: fetched the first time it is asked for, or in the background.
 * A component with a heavy part is two files: `X.tsx`, the light front that the start loads and that
 * callers import, and `X.lazy.tsx`, the heavy body that only the front fetches, through this loader.
 */
export interface CodeOnDemand<T> {
  /** Starts the fetch once; every caller gets the same promise. */
  load(): Promise<T>;
  /** The code once it is in, else nothing. */
  loaded(): T | undefined;
  /** Completes once the code is in, fetching nothing itself. */
  whenLoaded(): Promise<T>;
}

/**
 * When the background load fetches a piece: `startUp` while the splash runs (what the scenes after it
 * draw), `afterFirstScene` once the first scene is drawn, `last` once all of those are in.
 */
export type LoadTurn = 'startUp' | 'afterFirstScene' | 'last';

const codeByTurn: Record<LoadTurn, CodeOnDemand<unknown>[]> = { startUp: [], afterFirstScene: [], last: [] };
// The turns the background load has reached: a piece made later (in a module that came on demand) is fetched at once.
const turnsStarted = new Set<LoadTurn>();

export function codeOnDemand<T>(fetchCode: () => Promise<T>, turn: LoadTurn = 'afterFirstScene'): CodeOnDemand<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  let markLoaded!: (loaded: T) => void;
  const loadedOnce = new Promise<T>((resolve) => (markLoaded = resolve));
  const attempt = (): Promise<T> => fetchCode().catch(() => new Promise<void>((resolve) => setTimeout(resolve, RETRY_AFTER_MS)).then(attempt));
  const code: CodeOnDemand<T> = {
    load: () =>
      (loading ??= attempt().then((fetched) => {
        value = fetched;
        markLoaded(fetched);
        return fetched;
      })),
    loaded: () => value,
    whenLoaded: () => loadedOnce,
  };
  codeByTurn[turn].push(code);
  if (turnsStarted.has(turn)) void code.load();
  return code;
}

/** Completes once every piece of the turns is in, those made while it waits included (code that came on demand makes more). */
async function loadTurns(...turns: LoadTurn[]): Promise<void> {
  for (const turn of turns) turnsStarted.add(turn);
  const pieces = () => turns.flatMap((turn) => codeByTurn[turn]);
  for (let waited = 0; waited < pieces().length;) {
    const now = pieces();
    await Promise.all(now.slice(waited).map((code) => code.load()));
    waited = now.length;
  }
}

/** Fetches the pieces the scenes after the splash draw: called once the splash shows. */
export function loadStartUpCode(): Promise<void> {
  return loadTurns('startUp');
}

let markRemainingAsked!: () => void;
const remainingAsked = new Promise<void>((resolve) => (markRemainingAsked = resolve));

/** Fetches every other piece not in yet, the `last` ones once all the others are in: called once the first scene is drawn. */
export function loadRemainingCode(): Promise<void> {
  markRemainingAsked();
  return loadTurns('startUp', 'afterFirstScene').then(() => loadTurns('last'));
}

/** Tests start each case as a fresh run: no turn begun, no piece made. */
export function forgetTurnsForTests(): void {
  turnsStarted.clear();
  for (const turn of Object.keys(codeByTurn) as LoadTurn[]) codeByTurn[turn].length = 0;
}

/** Completes once the remaining code has been asked for: what else the app fetches in the background waits for it. */
export const whenRemainingCodeAsked = (): Promise<void> => remainingAsked;

export interface ComponentOnDemandOptions<P> {
  /**
   * Whether this component needs its code now: while it answers false, the component fetches nothing
   * itself and is drawn once the code comes in otherwise (the background load, another user). Called
   * at every render, so it may read the state container. Without it the code is fetched at mount.
   */
  useIsNeeded?: (props: P) => boolean;
}

const alwaysNeeded = () => true;

/** A component taken from code on demand: it draws nothing until the code is in, then renders at once ever after. */
export function componentOnDemand<Code, P extends object>(
  code: CodeOnDemand<Code>,
  pickComponent: (loaded: Code) => ComponentType<P>,
  { useIsNeeded = alwaysNeeded }: ComponentOnDemandOptions<P> = {},
): ComponentType<P> {
  function OnDemand(props: P) {
    const [loaded, setLoaded] = useState(code.loaded);
    const isNeeded = useIsNeeded(props);
    useEffect(() => {
      if (loaded) return;
      let isMounted = true;
      void (isNeeded ? code.load() : code.whenLoaded()).then((fetched) => {
        if (isMounted) setLoaded(() => fetched);
      });
      return () => {
        isMounted = false;
      };
    }, [loaded, isNeeded]);
    if (!loaded) return null;
    const Component = pickComponent(loaded);
    return <Component {...props} />;
  }
  return OnDemand;
}
