/*
 * Exercises the on-demand loader with hand-made pieces. The component cases check who triggers the
 * fetch and when the label appears; the background case holds each fetch open and answers it by
 * hand, so the order of the turns shows in the list of fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  codeOnDemand,
  componentOnDemand,
  forgetTurnsForTests,
  loadRemainingCode,
  loadStartUpCode,
  type ComponentOnDemandOptions,
  type LoadTurn,
} from './codeOnDemand';

interface LabelProps {
  label: string;
  isNeeded?: boolean;
}

/** A piece of code on demand holding one component, with the number of times it was fetched. */
function labelPiece(options?: ComponentOnDemandOptions<LabelProps>) {
  // An object, so that the caller sees later fetches; a bare number would be copied at return.
  const fetched = { count: 0 };
  const code = codeOnDemand(async () => {
    fetched.count += 1;
    return { Label: ({ label }: LabelProps) => <Text>{label}</Text> };
  });
  return { code, fetched, Label: componentOnDemand(code, (piece) => piece.Label, options) };
}

/**
 * The zero timeout lets pending promise steps run first, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The loader keeps its turns in module state: one left started would make the next case's pieces
// fetch on creation.
beforeEach(forgetTurnsForTests);

describe('componentOnDemand', () => {
  it('fetches its code at mount, draws it once in, and draws at once where it is placed later', async () => {
    const { fetched, Label } = labelPiece();
    render(<Label label="Premier" />);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(await screen.findByText('Premier')).toBeTruthy();

    render(<Label label="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });

  it('not needed, fetches nothing itself and is drawn once the code comes in with the background load', async () => {
    const { code, fetched, Label } = labelPiece({ useIsNeeded: ({ isNeeded = false }) => isNeeded });
    render(<Label label="Fermé" />);
    await settle();
    expect(fetched.count).toBe(0);
    expect(code.loaded()).toBeUndefined();

    void loadRemainingCode();
    expect(await screen.findByText('Fermé')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });

  it('fetches at once when it becomes needed before its code is in', async () => {
    const { fetched, Label } = labelPiece({ useIsNeeded: ({ isNeeded = false }) => isNeeded });
    const { rerender } = render(<Label label="Ouvert" />);
    await settle();
    expect(fetched.count).toBe(0);

    // The effect depends on isNeeded, so this change reruns it and it goes from waiting to
    // loading.
    rerender(<Label label="Ouvert" isNeeded />);
    expect(await screen.findByText('Ouvert')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });
});

describe('the background load', () => {
  it('fetches the start-up pieces alone while the splash runs, then the others, and the last ones only once the others are in', async () => {
    const fetches: string[] = [];
    // Resolvers by piece name: a fetch stays open until the test calls its own.
    const answers = new Map<string, () => void>();
    const piece = (name: string, turn?: LoadTurn) =>
      codeOnDemand(() => {
        fetches.push(name);
        return new Promise<string>((resolve) => answers.set(name, () => resolve(name)));
      }, turn);
    const scene = piece('scene', 'startUp');
    piece('sheet');
    piece('crash reports', 'last');

    // Not awaited, as it cannot complete before the scene is answered further down.
    void loadStartUpCode();
    await settle();
    expect(fetches).toEqual(['scene']);

    const remaining = loadRemainingCode();
    await settle();
    expect(fetches).toEqual(['scene', 'sheet']);
    answers.get('sheet')!();
    await settle();
    // Still waiting on the scene, asked earlier and not in yet; asked again, it is not fetched twice.
    expect(fetches).toEqual(['scene', 'sheet']);
    // The scene's code makes a piece of its own: the last turn waits for it too.
    piece('picture');
    answers.get('scene')!();
    await settle();
    // The first round waited for two pieces and there are now three, so a second round waits for
    // the picture and the last turn stays closed.
    expect(fetches).toEqual(['scene', 'sheet', 'picture']);
    answers.get('picture')!();
    await settle();
    expect(fetches).toEqual(['scene', 'sheet', 'picture', 'crash reports']);
    answers.get('crash reports')!();
    // Completes only after the last turn, so the scene's value is surely in by the next line.
    await remaining;
    expect(scene.loaded()).toBe('scene');

    // A piece made once its turn has begun (in code that itself came on demand) is fetched at once.
    piece('home', 'startUp');
    expect(fetches.at(-1)).toBe('home');
  });
});
