/*
 * Follows a sheet placed closed, with the real bottom-sheet library, from before its code is
 * loaded until after: early moves change the index it is placed at, later ones go to the sheet
 * through its ref.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SheetWrapper, type SheetHandle } from './SheetWrapper';

describe('SheetWrapper', () => {
  it('placed after its code came in, rests where it was last asked to go meanwhile, and then takes moves itself', async () => {
    const ref = createRef<SheetHandle>();
    render(<SheetWrapper ref={ref} snapPoints={['50%', '90%']} modalContent={<Text>Contenu</Text>} />);
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();

    act(() => ref.current!.snapToIndex(0));
    act(() => ref.current!.expand());
    // The sheet's code comes in.
    await act(() => import('./SheetWrapper.lazy'));
    // With two snap points `expand()` asks for index 2 - 1 = 1, which replaces the 0 asked just
    // before.
    await waitFor(() => expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(1));

    // Placed, the sheet takes the move itself: its placement stays as it was.
    act(() => ref.current!.close());
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(1);
  });
});
