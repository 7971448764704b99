/*
 * Tests the single-choice strip through a small parent that holds the choice, reading the marked
 * boxes from their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { commentBoxes } from '@/modules/Product/screens/ProductDetail/commentRules';
import { Switch } from './Switch';

/**
 * One tag gives two boxes: its own, and the closing "Autre" with the id 'autre'.
 */
const boxes = commentBoxes([{ _id: 't1', name: 'Bonne fête' }]);

/**
 * The strip is controlled, so without this state a tap would never mark anything.
 */
function Chooser({ onChange }: { onChange: (id: string) => void }) {
  const [checked, setChecked] = useState<string>();
  return (
    <Switch
      boxes={boxes}
      checked={checked}
      onChange={(id) => {
        // Reported before the state changes, so the mock records each tap, even one that changes
        // nothing.
        onChange(id);
        setChecked(id);
      }}
    />
  );
}

const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

describe('Switch', () => {
  it('starts with every box unmarked when none is checked', () => {
    render(<Chooser onChange={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(checkedLabels()).toEqual([]);
  });

  it('marks the tapped box only, and a second tap reports it again and leaves it marked', () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Bonne fête' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    expect(checkedLabels()).toEqual(['Autre']);
    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    expect(checkedLabels()).toEqual(['Autre']);
    // Three taps, three calls: the repeated 'autre' is neither swallowed nor turned into a
    // withdrawal.
    expect(onChange.mock.calls).toEqual([['t1'], ['autre'], ['autre']]);
  });
});
