/*
 * Checks how SheetWrapper passes moves to a sheet that is already placed. The lazy body is mocked
 * by a component whose ref methods write to a shared log, so the log shows what got through after
 * SheetWrapper merged moves asked in the same go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SheetWrapper, type SheetHandle } from './SheetWrapper';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory reach outer variables when their
 * names start with `mock`, so the prefix must stay.
 */
const mockMoves: string[] = [];

// The placed sheet only records the moves it is handed.
jest.mock('./SheetWrapper.lazy', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { Text } = require('react-native');
  return {
    SheetWrapperBody: forwardRef(function RecordingSheet(_props: unknown, ref: unknown) {
      useImperativeHandle(ref, () => ({
        expand: () => mockMoves.push('expand'),
        close: () => mockMoves.push('close'),
        snapToIndex: (index: number) => mockMoves.push(`snap ${index}`),
      }));
      return <Text>placé</Text>;
    }),
  };
});

async function placedSheet() {
  const ref = createRef<SheetHandle>();
  // Placed open, the sheet's code is asked for at once.
  render(<SheetWrapper ref={ref} openWhenPlaced snapPoints={['50%']} modalContent={null} />);
  await screen.findByText('placé');
  // Emptied in place, because the recording methods hold this same array.
  mockMoves.length = 0;
  return ref.current!;
}

describe('a placed sheet', () => {
  it.each<[string, (sheet: SheetHandle) => void, string[]]>([
    ['a close then an open asked together (a flag set false then true) leaves it open', (sheet) => (sheet.close(), sheet.expand()), ['expand']],
    ['an open then a close asked together closes it', (sheet) => (sheet.snapToIndex(0), sheet.close()), ['close']],
    ['a move alone is handed on', (sheet) => sheet.close(), ['close']],
  ])('%s', async (_case, ask, handed) => {
    const sheet = await placedSheet();
    // The async act lets the queued microtask run, so the merged move is logged before the check.
    await act(async () => ask(sheet));
    expect(mockMoves).toEqual(handed);
  });

  it('takes moves asked one after the other each in turn', async () => {
    const sheet = await placedSheet();
    await act(async () => sheet.expand());
    await act(async () => sheet.close());
    expect(mockMoves).toEqual(['expand', 'close']);
  });
});
