/*
 * Renders the gift card alone, with its flags given by hand, and checks its shortened texts, its
 * expiry date and when its button answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { AllowedGift } from '@/core/types';
import { GiftCard } from './GiftCard';

/**
 * Each text is one character over its limit, 38 against 37 and 41 against 40, so the cut shows at
 * its edge. The time is noon without a zone, read as local, so the day stays the third.
 */
const gift: AllowedGift = { key: 'CAFE', id: 'g1', name: 'A'.repeat(38), description: 'B'.repeat(41), validUntil: '2027-02-03T12:00:00' };

describe('the older checkout’s gift card', () => {
  it('cuts the name at 37 and the description at 40, and dates the expiry', () => {
    render(<GiftCard gift={gift} isActive={false} isBusy={false} disabled={false} onPress={jest.fn()} />);
    expect(screen.getByText(`${'A'.repeat(37)}...`)).toBeTruthy();
    expect(screen.getByText(`${'B'.repeat(40)}...`)).toBeTruthy();
    expect(screen.getByText('Expire le 03/02/2027')).toBeTruthy();
  });

  // The columns are `disabled`, `isBusy` and the expected number of taps.
  it.each([
    ['answers a tap while no gift request runs', false, false, 1],
    ['ignores taps while any gift request runs', true, false, 0],
    ['spins in place of its picture while its own request runs', true, true, 0],
  ])('%s', (_case, disabled, isBusy, taps) => {
    const onPress = jest.fn();
    render(<GiftCard gift={{ key: 'CAFE' }} isActive isBusy={isBusy} disabled={disabled} onPress={onPress} />);
    // This gift has only a key, so a dash stands in for the missing name.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-button-CAFE'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(isBusy ? 1 : 0);
  });
});
