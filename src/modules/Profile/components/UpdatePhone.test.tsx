/*
 * Checks the phone form against a test backend and the real store: when its button becomes usable,
 * and what it sends. Each case renders the form, types into the field found by test id, and
 * presses the button by its visible name. The sending cases then look at both ends, the user
 * handed to onUpdate and the body the backend recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getStore } from '@/core/state/store';
import { storageKeys } from '@/core/storage/appStorage';
import { storedSecrets } from '@/platform/testing/protectedStorage';
import { LEILA } from '@/testing/catalogue';
import { withTestBackend } from '@/testing/testBackend';
import { UpdatePhone } from './UpdatePhone';

const context = withTestBackend('UserInfo');

// Puts a token in storage before each test, so the form's requests are made as a signed-in user.
beforeEach(() => storedSecrets.set(storageKeys.token, LEILA.token));

/**
 * Returns the onUpdate mock so a test can wait on it; the close handler is a throwaway.
 */
function renderForm() {
  const onUpdate = jest.fn();
  render(
    <Provider store={getStore()}>
      <UpdatePhone close={jest.fn()} onUpdate={onUpdate} />
    </Provider>,
  );
  return onUpdate;
}

/**
 * A function rather than a stored element, because the button's props change after typing and must
 * be read afresh.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

describe('the phone-number form', () => {
  // Eight characters leave the button disabled and nine enable it; the leading zero counts towards
  // the nine.
  it('takes "Continuer" from nine characters on', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('phone-number'), '06123456');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-number'), '061234567');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  // A leading zero is dropped before a digit, but kept in '0-12345678', where a hyphen follows it.
  it.each<[string, string]>([
    ['0612345678', '612345678'],
    ['612345678', '612345678'],
    ['0-12345678', '0-12345678'],
  ])('sends %p as %p with the calling code, and hands the answer on', async (typed, phone) => {
    const onUpdate = renderForm();
    fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    fireEvent.press(continueButton());
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith(expect.objectContaining({ phone, countryCode: '212' })));
    // Waiting for onUpdate first guarantees that the POST has been recorded. Filtering by method
    // leaves out other requests, such as reads.
    const [sent] = (await context.backend.requests()).filter((request) => request.method === 'POST');
    expect(sent!.body).toEqual({ phone, countryCode: '212' });
  });
});
