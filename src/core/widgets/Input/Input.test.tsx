/*
 * Checks the input's label position, its text and touch modes, its right icon and its error line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Input } from './Input';

/**
 * The resting label is recognised by its opacity of 0.7, so the helper depends on that style
 * value: if it changes, a resting label would count as raised.
 */
const labelIsRaised = () => StyleSheet.flatten(screen.getByText('Prénom *').props.style).opacity !== 0.7;

describe('Input', () => {
  // The value stays empty throughout, so focus alone moves the label.
  it('raises the label while an empty field has the focus, and lowers it after', () => {
    render(<Input label="Prénom *" value="" onChangeText={jest.fn()} testID="field" />);
    expect(labelIsRaised()).toBe(false);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelIsRaised()).toBe(true);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelIsRaised()).toBe(false);
  });

  // After the blur only the value is left to hold the label up.
  it('keeps the label raised over a value, focused or not', () => {
    render(<Input label="Prénom *" value="Salma" onChangeText={jest.fn()} testID="field" />);
    expect(labelIsRaised()).toBe(true);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelIsRaised()).toBe(true);
  });

  it('reports each change, never auto-correcting', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'salma@');
    expect(onChangeText).toHaveBeenCalledWith('salma@');
    // No placeholder or capitalisation is passed in, so these are the component's own defaults.
    expect(screen.getByTestId('field').props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', placeholder: '' });
  });

  // The last column is the number of presses expected to reach onTouch. Both cases also pass
  // onChangeText, which shows that onTouch wins and no text field is drawn.
  it.each([
    ['calls onTouch', undefined, 1],
    ['ignores presses when also editable', true, 0],
  ])('given onTouch and onChangeText, shows the value with no text field and %s', (_, editable, presses) => {
    const onTouch = jest.fn();
    render(<Input value="Casablanca" onTouch={onTouch} onChangeText={jest.fn()} editable={editable} />);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Casablanca'));
    expect(onTouch).toHaveBeenCalledTimes(presses);
  });

  it('shows a right icon that ignores presses without onPressRight', () => {
    const onPressRight = jest.fn();
    const { rerender } = render(<Input value="" rightIcon={<Text>Voir</Text>} />);
    fireEvent.press(screen.getByText('Voir'));
    rerender(<Input value="" rightIcon={<Text>Voir</Text>} onPressRight={onPressRight} />);
    fireEvent.press(screen.getByText('Voir'));
    // The one call comes from the press after the second render; the first press had no handler to
    // reach and must simply do nothing.
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // The message is passed both times, so only the error flag can make it appear.
  it('shows the error message only while error is set', () => {
    const { rerender } = render(<Input value="" errorMessage="Le code saisi est incorrecte" />);
    expect(screen.queryByText('Le code saisi est incorrecte')).toBeNull();
    rerender(<Input value="" error errorMessage="Le code saisi est incorrecte" />);
    expect(screen.getByText('Le code saisi est incorrecte')).toBeTruthy();
  });
});
