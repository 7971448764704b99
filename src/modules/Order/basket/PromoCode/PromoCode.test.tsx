/*
 * Checks the promo code row with mocked callbacks: what it reports, when its button is enabled and
 * how it looks while fetching.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PromoCode } from './PromoCode';

/**
 * The promo prop stays fixed, because the mocks record calls without feeding a new value back.
 */
function renderRow(promo: string, fetching = false) {
  const props = { onChangePromo: jest.fn(), validate: jest.fn() };
  render(<PromoCode promo={promo} fetching={fetching} {...props} />);
  return props;
}

describe('PromoCode', () => {
  it('an empty field: "Valider" disabled and grey, no clear control', async () => {
    const { validate } = renderRow('');
    const button = screen.getByRole('button', { name: 'Valider' });
    // This press respects the disabled state, so the handler staying uncalled shows that the
    // button is really off.
    await userEvent.press(button);
    expect(validate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Valider' })).toHaveStyle({ backgroundColor: '#A3A3A3' });
    expect(screen.queryByRole('button', { name: 'Effacer le code promo' })).toBeNull();
  });

  it('a typed code: typing reports the text, the clear control empties it without sending, "Valider" sends', async () => {
    const { onChangePromo, validate } = renderRow('NOLU5');
    fireEvent.changeText(screen.getByLabelText('Code promo'), 'NOLU 5');
    await userEvent.press(screen.getByRole('button', { name: 'Effacer le code promo' }));
    // The clear control reports an empty text through the same callback as typing. The prop is
    // still "NOLU5", which is why "Valider" can be pressed afterwards.
    expect(onChangePromo.mock.calls).toEqual([['NOLU 5'], ['']]);
    expect(validate).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('the spinner takes the place of the text and leaves the button pressable', async () => {
    const { validate } = renderRow('NOLU5', true);
    // The visible text is gone, yet the button is still found by its aria-label below.
    expect(screen.queryByText('Valider')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
