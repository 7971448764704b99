/*
 * Checks when a component on demand fetches its code and when it appears: at mount by default,
 * through the background load, or once it becomes needed. Each test builds its own piece with
 * labelPiece, so its fetch count starts at zero.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { codeOnDemand, componentOnDemand, loadCodeOnDemandInBackground, type ComponentOnDemandOptions } from './codeOnDemand';

interface LabelProps {
  label: string;
  isNeeded?: boolean;
}

/** A piece of code on demand holding one component, with the number of times it was fetched. */
function labelPiece(options?: ComponentOnDemandOptions<LabelProps>) {
  // An object rather than a number, so tests holding it see later increments.
  const fetched = { count: 0 };
  const code = codeOnDemand(async () => {
    fetched.count += 1;
    return { Label: ({ label }: LabelProps) => <Text>{label}</Text> };
  });
  return { code, fetched, Label: componentOnDemand(code, (piece) => piece.Label, options) };
}

/**
 * Waits one timer turn inside act, so pending effects and promises have run before a test asserts
 * that nothing was fetched.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('componentOnDemand', () => {
  it('fetches its code at mount, draws it once in, and draws at once where it is placed later', async () => {
    const { fetched, Label } = labelPiece();
    render(<Label label="Premier" />);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(await screen.findByText('Premier')).toBeTruthy();

    render(<Label label="Second" />);
    // The synchronous query is the point: loaded code must draw in the first render, with no wait.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });

  it('not needed, fetches nothing itself and is drawn once the code comes in with the background load', async () => {
    const { code, fetched, Label } = labelPiece({ useIsNeeded: ({ isNeeded = false }) => isNeeded });
    render(<Label label="Fermé" />);
    await settle();
    expect(fetched.count).toBe(0);
    expect(code.loaded()).toBeUndefined();

    // The props do not change here, so the label appears only because the background load brings
    // the code in.
    loadCodeOnDemandInBackground();
    expect(await screen.findByText('Fermé')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });

  it('fetches at once when it becomes needed before its code is in', async () => {
    const { fetched, Label } = labelPiece({ useIsNeeded: ({ isNeeded = false }) => isNeeded });
    const { rerender } = render(<Label label="Ouvert" />);
    await settle();
    expect(fetched.count).toBe(0);

    rerender(<Label label="Ouvert" isNeeded />);
    expect(await screen.findByText('Ouvert')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });
});
