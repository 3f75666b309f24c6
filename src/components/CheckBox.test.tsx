import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

describe('CheckBox', () => {
  it.each([
    [false, false, 1],
    [true, false, 1],
    [true, true, 0],
  ])('checked %s, disabled %s: a tap reaches the screen %i time(s)', (checked, disabled, calls) => {
    const onPress = jest.fn();
    render(<CheckBox checked={checked} disabled={disabled} onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('box-tick') !== null).toBe(checked);
  });

  it('shows only what the screen passes in', () => {
    render(<CheckBox onPress={() => {}} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).not.toBeChecked();
  });
});

describe('RadioButton', () => {
  it('reports taps and shows its checked state', () => {
    const onPress = jest.fn();
    render(<RadioButton checked onPress={onPress} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('radio')).toBeChecked();
  });
});
