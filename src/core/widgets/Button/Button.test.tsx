/*
 * Exercises the button through what a user meets: its role, accessible name, presses and drawn
 * style. The cases cover the loading and disabled states, text against element content, and how
 * far a caller's styles reach at each size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { scale } from 'react-native-size-matters';
import { Button } from './Button';
import { Colors } from '@/core/theme/colors';

/**
 * Merges the style list into one object where later entries win, so the tests read the value that
 * takes effect.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('shows its spinner, is dimmed and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<Button big content="Continuer" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Continuer')).toBeNull();
    // Its words stay its name while the spinner shows, and the spinner itself is not announced.
    expect(screen.getByRole('button', { name: 'Continuer', busy: true })).toBeTruthy();
    // Looked up by component type, since a spinner hidden from assistive technology has no role or
    // name to find it by.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.appColor);
    expect(bodyStyle().opacity).toBe(0.5);
  });

  it.each([
    ['medium', { medium: true }],
    ['small', { small: true }],
    ['plain', {}],
  ])('draws a black spinner on the %s button', (_, size) => {
    render(<Button content="Ok" loading {...size} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.spinner);
  });

  it('calls onPress when neither loading nor disabled, and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button big content="Continuer" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuer'));
    // The same mock serves both renders, so the single call counted at the end is the press made
    // before the button was disabled.
    rerender(<Button big content="Continuer" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an element content unchanged, without the size text style', () => {
    render(<Button big content={<Text testID="own">Mine</Text>} />);
    // An undefined style shows that nothing was merged into the caller's element.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  it('lets the caller restyle a text content', () => {
    render(<Button big content="Ok" addionalTextStyle={{ color: 'red' }} />);
    // The colour is replaced while the font family stays, so the caller's style adds to the size's
    // text style instead of replacing it.
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style)).toMatchObject({ color: 'red', fontFamily: 'EBGaramond-SemiBold' });
  });

  // Expected widths go through the same `scale` function, so they hold whatever screen size the
  // test environment reports.
  it.each([
    ['overrides the big size', { big: true }, '90%'],
    ['does not override the medium size', { medium: true }, scale(158)],
    ['does not override the small size', { small: true }, scale(72)],
  ])('a caller body style %s', (_, size, width) => {
    render(<Button content="Ok" additonalContainerStyle={{ width: '90%' }} {...size} />);
    expect(bodyStyle().width).toBe(width);
  });
});
