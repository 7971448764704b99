/*
 * Checks the delivery block through what it renders and what it hands to onPress. Each case goes
 * through showBlock, which resets the shared store, loads the settings that hold the delivery
 * message, renders the block and returns the onPress mock. The cases then find radios by role and
 * name, and rows, subtitles and the arrow by testID, so a change to those ids, labels or French
 * texts has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cleanState, setGlobalAppSettings } from '@/core/state/globalSlice';
import { getStore, initStore } from '@/core/state/store';
import { Colors } from '@/core/theme/colors';
import type { AppSettings } from '@/core/types';
import { DeliveryOrder, type DeliveryOrderProps } from './DeliveryOrder';

beforeAll(() => initStore());

/**
 * The store outlives a single case, so it is cleared before the settings go in; otherwise a
 * message from an earlier case could still show. The given props are spread last and win over the
 * defaults, which describe an open store, a delivery and no date.
 */
function showBlock(props: Partial<DeliveryOrderProps>, settings: AppSettings = { delivery: { message: '30 et 45 min' } }) {
  getStore().dispatch(cleanState());
  getStore().dispatch(setGlobalAppSettings(settings));
  const onPress = jest.fn();
  render(
    <Provider store={getStore()}>
      <DeliveryOrder dreive={false} address="12 rue Ibnou Mounir" isOpen date="" onPress={onPress} {...props} />
    </Provider>,
  );
  return onPress;
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Finds the colour that takes effect, since the last style with one wins. For the closed title the
 * list is choiceTitle, then unavailable, which gives Colors.unavailableText; while open the second
 * entry is false, has no colour and leaves Colors.text standing.
 */
const colorOf = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);

describe('DeliveryOrder', () => {
  it.each([
    ['store open, no date', true, '', { asap: true, later: false }],
    ['store closed, no date: neither', false, '', { asap: false, later: false }],
    ['store closed, a date', false, new Date(2027, 0, 5, 9, 30), { asap: false, later: true }],
    ['store open, a date', true, new Date(2027, 0, 5, 9, 30), { asap: false, later: true }],
  ] as const)('%s', (_case, isOpen, date, selected) => {
    showBlock({ isOpen, date });
    expect({
      asap: screen.queryByRole('radio', { name: 'Dès que possible', checked: true }) !== null,
      later: screen.queryByRole('radio', { name: 'Plus tard', checked: true }) !== null,
    }).toEqual(selected);
  });

  // The radio lies inside the row and each has its own press handler, so both have to be disabled
  // for a tap on either to do nothing.
  it('while closed greys "Dès que possible", fades its subtitle and ignores its taps; "Plus tard" still opens the picker', () => {
    const onPress = showBlock({ isOpen: false });
    expect(colorOf('Dès que possible')).toBe(Colors.unavailableText);
    expect(screen.getByTestId('asap-subtitle')).toHaveStyle({ opacity: 0.5, color: Colors.unavailableText });
    fireEvent.press(screen.getByTestId('asap-choice'));
    fireEvent.press(radio('Dès que possible'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('later-choice'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('while open a tap on the row or its radio chooses as soon as possible', () => {
    const onPress = showBlock({ date: new Date(2027, 0, 5, 9, 30) });
    expect(colorOf('Dès que possible')).toBe(Colors.text);
    fireEvent.press(screen.getByTestId('asap-choice'));
    fireEvent.press(radio('Dès que possible'));
    // Two taps must give exactly two calls: a tap on the radio must not also fire the row around
    // it.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    ['the 5th at 09:30, two blanks before the time', new Date(2027, 0, 5, 9, 30), '05 janvier 2027  09:30'],
    ['an evening slot', new Date(2027, 11, 24, 19, 15), '24 décembre 2027  19:15'],
    ['no date', '' as const, 'Choisir la date et l’heure'],
  ])('"Plus tard" shows %s', (_case, date, text) => {
    showBlock({ date });
    expect(screen.getByTestId('later-subtitle')).toHaveTextContent(text, { exact: true });
  });

  // The last case passes 46 characters, one over the limit: the closing b is dropped and three
  // dots follow the 45 letters kept.
  it.each([
    ['collection', { dreive: true, address: 'Nolu Maârif' }, 'Retrait du magasin', 'Nolu Maârif'],
    ['delivery', { dreive: false, address: '12 rue Ibnou Mounir' }, 'Livraison à', '12 rue Ibnou Mounir'],
    ['an empty address', { address: '' }, 'Livraison à', '-'],
    ['an address of 46 characters', { address: `${'a'.repeat(45)}b` }, 'Livraison à', `${'a'.repeat(45)}...`],
  ])('%s', (_case, props, mode, address) => {
    showBlock(props);
    expect(screen.getByText(mode)).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();
  });

  it.each([
    ['the settings’ delivery message', { delivery: { message: '30 et 45 min' } }, '30 et 45 min'],
    ['settings without one', {}, ''],
  ])('"Dès que possible" is subtitled with %s', (_case, settings, subtitle) => {
    showBlock({}, settings);
    expect(screen.getByTestId('asap-subtitle')).toHaveTextContent(subtitle, { exact: true });
  });

  it('shows the arrow only when asked to', () => {
    showBlock({});
    expect(screen.queryByTestId('address-arrow')).toBeNull();
    showBlock({ createOrder: true });
    expect(screen.getByTestId('address-arrow')).toBeTruthy();
  });
});
