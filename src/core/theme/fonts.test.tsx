/*
 * Checks that a scene holds back its drawing until its faces have loaded or failed, against a mock
 * font module that keeps its state in `mockFonts`. The settled faces live in the module under test
 * and outlast a single test, so the second test uses a face the first never touches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadFaces, useFacesSettled, type Face } from './fonts';

// Faces the device holds, and those whose file fails to load.
const mockFonts = { loaded: new Set<string>(), failing: new Set<string>(), asked: [] as string[] };
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with `mock`. `mockFonts` is read inside the functions, by which time it is set.
jest.mock('expo-font', () => ({
  isLoaded: (face: string) => mockFonts.loaded.has(face),
  loadAsync: async (face: string) => {
    // Recorded before the failure is thrown, so a failed request counts as asked.
    mockFonts.asked.push(face);
    if (mockFonts.failing.has(face)) throw new Error('font fetch failed');
    mockFonts.loaded.add(face);
  },
}));

const ONBOARDING: readonly Face[] = ['EBGaramond-SemiBold', 'Poppins-Regular'];

function Scene() {
  return useFacesSettled(ONBOARDING) ? <Text>Bienvenue</Text> : null;
}

describe('the faces a scene waits for', () => {
  it('draws once its faces are in, asking only for them, and at once when they are held', async () => {
    render(<Scene />);
    expect(screen.queryByText('Bienvenue')).toBeNull();
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    expect(mockFonts.asked.sort()).toEqual([...ONBOARDING].sort());

    // Empties the same array the mock pushes to.
    mockFonts.asked.length = 0;
    render(<Scene />);
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(mockFonts.asked).toEqual([]);
  });

  it('draws in the system face when one fails, waits for it no more, and the background load asks it again', async () => {
    mockFonts.failing.add('Poppins-Medium');
    const faces: readonly Face[] = ['Poppins-Medium'];
    function Home() {
      return useFacesSettled(faces) ? <Text>Accueil</Text> : null;
    }
    render(<Home />);
    expect(await screen.findByText('Accueil')).toBeTruthy();
    render(<Home />);
    expect(screen.getByText('Accueil')).toBeTruthy();

    // The face is settled but still not loaded, and `loadFaces` filters on loaded alone, so it
    // asks again.
    mockFonts.failing.clear();
    mockFonts.asked.length = 0;
    await act(() => loadFaces(faces));
    expect(mockFonts.asked).toEqual(['Poppins-Medium']);
  });
});
