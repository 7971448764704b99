/*
 * Checks that the switch and the label of CheckBox act apart: flipping the switch reports through
 * onPress, and pressing the label reaches onView alone.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('reports the new position when the switch is flipped', () => {
    // The event is fired at the switch by hand, so the value passed along, true, is what onPress
    // must receive.
    const onPress = jest.fn();
    render(<CheckBox check={false} onPress={onPress} label="Notifications SMS" testID="switch" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
  });

  // Both cases demand that onPress stays silent; the flag only decides whether onView is handed
  // over, and so whether one call or none is expected.
  it.each([
    ['changes nothing without onView', false],
    ['calls onView and leaves the switch alone', true],
  ])('a press on the label %s', async (_, withView) => {
    const onPress = jest.fn();
    const onView = jest.fn();
    render(<CheckBox check={false} onPress={onPress} onView={withView ? onView : undefined} label="J’accepte" />);
    // A real press: it reaches only what the screen would make pressable.
    await userEvent.press(screen.getByText('J’accepte'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onView).toHaveBeenCalledTimes(withView ? 1 : 0);
  });
});
