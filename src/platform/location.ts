import { expoLocation } from './expoLocation';
import type { LocationModule } from './location.types';

// The phones carry expo-location from the start.
export { expoLocation as location };

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ location: expoLocation }) satisfies LocationModule;
