// The phones carry expo-location from the start.
export { expoLocation as location } from './expoLocation';
