import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { DismissKeyboardView } from './DismissKeyboardView';

describe('DismissKeyboardView', () => {
  it('closes the keyboard on a tap outside the controls, and the controls still work', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <DismissKeyboardView>
        <View testID="area">
          <Pressable onPress={onPress}>
            <AppText>Sorgula</AppText>
          </Pressable>
        </View>
      </DismissKeyboardView>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Sorgula'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('area').props.accessible).toBe(false);
    dismiss.mockRestore();
  });
});
