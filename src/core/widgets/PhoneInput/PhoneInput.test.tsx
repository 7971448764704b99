/*
 * Runs the phone input inside a small caller that stores the code and the number and passes them
 * back as props. The country list arrives through a promise, so the tests settle after mounting
 * before they look at the flag or prefix. The picker is used unmocked, with the real country
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PhoneInput } from './PhoneInput';

/** A caller as the sign-in sheet is: it stores the calling code and the number and passes them back. */
function Caller({ initialCode, onCode }: { initialCode?: string; onCode?: (code: string) => void }) {
  const [code, setCode] = useState(initialCode);
  const [number, setNumber] = useState('');
  return (
    <PhoneInput
      code={code}
      value={number}
      ontextChange={setNumber}
      callingcodechange={(picked) => {
        onCode?.(picked);
        setCode(picked);
      }}
    />
  );
}

/**
 * An empty async act lets the pending loadCountries promise resolve and applies the state changes
 * that follow.
 */
const settle = () => act(async () => undefined);
/**
 * Picker rows carry flag ids as well; the input's own flag is rendered before the picker, so the
 * first match is the right one.
 */
const shownFlag = () => screen.getAllByTestId(/^flag-/)[0].props.testID;

describe('PhoneInput', () => {
  it('shows Morocco and +212(0) when mounted without a code', async () => {
    render(<Caller />);
    await settle();
    expect(screen.getByText('+212(0)')).toBeTruthy();
    expect(shownFlag()).toBe('flag-MA');
  });

  it.each([
    ['33', 'flag-FR', '+33(0)'],
    ['212', 'flag-MA', '+212(0)'],
    ['44', 'flag-GB', '+44(0)'],
    ['1', 'flag-US', '+1(0)'],
  ])('with the code %s shows %s and %s once the countries are read', async (code, flag, prefix) => {
    render(<Caller initialCode={code} />);
    await settle();
    expect(shownFlag()).toBe(flag);
    expect(screen.getByText(prefix)).toBeTruthy();
  });

  it('leaves what it shows for a code no country has', async () => {
    render(<Caller initialCode="999" />);
    await settle();
    // The lookup finds nothing for 999, and the widget then keeps its starting country instead of
    // clearing it.
    expect(shownFlag()).toBe('flag-MA');
    expect(screen.getByText('+212(0)')).toBeTruthy();
  });

  it('picking the United Kingdom reports 44 once and shows +44(0)', async () => {
    const onCode = jest.fn();
    render(<Caller initialCode="212" onCode={onCode} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Choisir le pays' }));
    fireEvent.changeText(screen.getByPlaceholderText('Chercher un pays'), 'royaume');
    fireEvent.press(screen.getByRole('button', { name: 'Royaume-Uni' }));
    // Checked before settling: the pick itself changes the prefix, without waiting for the new
    // code to come back as a prop.
    expect(screen.getByText('+44(0)')).toBeTruthy();
    await settle();
    // The picked code returns through the code prop and starts another lookup. That lookup may
    // change what is shown but must not report again, or caller and widget would keep answering
    // each other.
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('44');
    expect(shownFlag()).toBe('flag-GB');
  });

  it('keeps at most 12 characters', async () => {
    render(<Caller />);
    await settle();
    const field = screen.getByTestId('phone-number');
    fireEvent.changeText(field, '612345678901');
    expect(screen.getByTestId('phone-number').props.value).toBe('612345678901');
    // fireEvent hands over all 13 characters in spite of maxLength, so this exercises the slice in
    // the change handler, which drops the last one.
    fireEvent.changeText(field, '6123456789012');
    expect(screen.getByTestId('phone-number').props.value).toBe('612345678901');
  });
});
