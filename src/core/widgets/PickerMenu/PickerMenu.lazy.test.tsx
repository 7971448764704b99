/*
 * Exercises the picker menu inside a real MenuProvider: how texts are cut, what a choice hands
 * back, and that a disabled picker stays shut. Since nothing is laid out under Jest, the tests
 * supply the field's measurements and fire the layout events themselves. renderPicker mounts the
 * menu and returns the onChoose spy, and openPanel then brings the choices on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { PickerMenuBody as PickerMenu } from './PickerMenu.lazy';

const city = (label: string) => ({ label, key: label });

// Jest lays nothing out: the popup frame needs its own size and the field's place to open.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // The arguments are x, y, width, height, pageX and pageY: a field of 300 by 50 placed at 45, 100
  // on the screen.
  nativeMethods.measure.mockImplementation((done: (...place: number[]) => void) => done(0, 0, 300, 50, 45, 100));
});

function layOut() {
  // A string type means a host element; composite components that pass onLayout down are skipped,
  // so one handler is not called again for each wrapper.
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  for (const node of measured) act(() => node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
}

function renderPicker(props: Partial<Parameters<typeof PickerMenu>[0]> = {}) {
  const onChoose = jest.fn();
  render(
    <MenuProvider>
      <PickerMenu testID="picker" label="Ville *" value="" data={[]} onChoose={onChoose} {...props} />
    </MenuProvider>,
  );
  return onChoose;
}

/**
 * The order matters: the frame needs its size before the press, and the panel's own elements exist
 * only after it, so they get their layout in a second round. The awaits let promise-based steps
 * finish in between.
 */
async function openPanel() {
  layOut();
  fireEvent.press(screen.getByTestId('picker'));
  await act(async () => undefined);
  layOut();
  await act(async () => undefined);
}

describe('PickerMenu', () => {
  it.each([
    ['a value of 31 characters whole', 'a'.repeat(31), 'a'.repeat(31)],
    ['a value of 32 characters cut at 31', 'b'.repeat(32), `${'b'.repeat(31)}...`],
    ['no value as nothing', undefined, ''],
  ])('shows %s', (_, value, shown) => {
    // For the last case the explicit undefined is spread over the default "", so the menu really
    // receives undefined.
    renderPicker({ value });
    expect(screen.getByTestId('picker').findAll((node) => node.props.children === shown && typeof node.type === 'string').length).toBeGreaterThan(0);
  });

  it('shows choice labels of 27 characters whole and cuts longer ones at 27', async () => {
    renderPicker({ data: [city('c'.repeat(27)), city('d'.repeat(28))] });
    await openPanel();
    expect(screen.getByText('c'.repeat(27))).toBeTruthy();
    // The 28-character label keeps its first 27 characters and gains three dots; the limit applies
    // to the label, not to the dots.
    expect(screen.getByText(`${'d'.repeat(27)}...`)).toBeTruthy();
  });

  it('hands back the whole chosen record and closes', async () => {
    const onChoose = renderPicker({ data: [city('Casablanca'), city('Rabat')] });
    await openPanel();
    fireEvent.press(screen.getByText('Rabat'));
    await act(async () => undefined);
    expect(onChoose).toHaveBeenCalledWith({ label: 'Rabat', key: 'Rabat' });
    // waitFor allows the panel to leave the tree some time after the press.
    await waitFor(() => expect(screen.queryByText('Casablanca')).toBeNull());
  });

  it('shows every row of a list that repeats a label, and hands back the row chosen', async () => {
    // React reports repeated keys through console.error, so the spy both silences the output and
    // records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = [
      { city: 'Fes', label: 'Dhar Lakhmis' },
      { city: 'Fes', label: 'Dhar Lakhmis' },
      { city: 'Fes', label: 'Labitat' },
    ];
    const onChoose = renderPicker({ data: rows });
    await openPanel();
    expect(screen.getAllByText('Dhar Lakhmis')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Dhar Lakhmis')[1]!);
    await act(async () => undefined);
    // toBe compares identity. The first two rows have equal contents, so toEqual could not tell
    // whether the second one was handed back.
    expect(onChoose.mock.calls[0][0]).toBe(rows[1]);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('does not open while disabled', async () => {
    renderPicker({ disabled: true, data: [city('Casablanca')] });
    // Goes through the same steps that open the panel in the other tests, so the missing choice
    // comes from disabled and not from a skipped layout.
    await openPanel();
    await waitFor(() => expect(screen.queryByText('Casablanca')).toBeNull());
  });
});
