import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export type DismissKeyboardViewProps = {
  /** the content to wrap: one element */
  children: ReactElement;
};

/** A tap anywhere on the content outside a field closes the keyboard; inner controls work as before. */
export function DismissKeyboardView({ children }: DismissKeyboardViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
