/*
 * Checks the sort row's check mark, its bottom line and its tap callback, each through what is
 * rendered and not through inner state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomRadioButton } from './CustomRadioButton';

const icon = require('@/assets/imgs/arrowBottom.png');
/**
 * The row's style is an array, so it is flattened first; later entries win, which lets the last
 * row's border width of 0 replace the common one.
 */
const rowStyle = (label: string) => StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style);

describe('CustomRadioButton', () => {
  it('draws the check mark only while selected', () => {
    const { rerender } = render(<CustomRadioButton label="Pertinence" img={icon} selected={false} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('sort-check')).toBeNull();
    // The same row is rendered again with only selected changed, so the mark must follow the prop.
    rerender(<CustomRadioButton label="Pertinence" img={icon} selected onSelect={jest.fn()} />);
    expect(screen.getByTestId('sort-check')).toBeTruthy();
  });

  it('has a bottom line except on the last row', () => {
    render(
      <>
        <CustomRadioButton label="Prix croissant" img={icon} selected={false} onSelect={jest.fn()} />
        <CustomRadioButton label="Nom du produit" img={icon} selected={false} last onSelect={jest.fn()} />
      </>,
    );
    expect(rowStyle('Prix croissant').borderBottomWidth).toBeGreaterThan(0);
    expect(rowStyle('Nom du produit').borderBottomWidth).toBe(0);
  });

  it('calls onSelect without arguments when tapped', () => {
    const onSelect = jest.fn();
    render(<CustomRadioButton label="Prix décroissant" img={icon} selected={false} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Prix décroissant'));
    // An empty argument list matches only a call without arguments, so this fails if the press
    // event is ever passed on to onSelect.
    expect(onSelect).toHaveBeenCalledWith();
  });
});
