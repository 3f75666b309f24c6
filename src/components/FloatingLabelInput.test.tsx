import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
import { labelTarget } from './floatingLabel';

const labelStyle = () => StyleSheet.flatten(screen.getByTestId('floating-input-label').props.style);
const field = () => screen.getByTestId('floating-input');
const settle = () => act(() => jest.advanceTimersByTime(250));

/** A screen that stores the field's text, as every form does. */
function Form({ initial = '', ...props }: { initial?: string } & Partial<FloatingLabelInputProps>) {
  const [value, setValue] = useState(initial);
  return <FloatingLabelInput label="Ad" placeholder="Adınız" value={value} onChangeText={setValue} {...props} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('labelTarget', () => {
  it.each([
    [false, '', 0],
    [true, '', 1],
    [false, 'Ayşe', 1],
    [false, undefined, 1],
  ])('focused %s with value %j rests at %i', (focused, value, target) => {
    expect(labelTarget(focused, value)).toBe(target);
  });
});

describe('FloatingLabelInput', () => {
  it('an empty field raises its label on focus with the placeholder and lowers it on blur', () => {
    render(<Form />);
    expect(labelStyle()).toMatchObject({ top: 18, fontSize: 16 });
    expect(field().props.placeholder).toBe('');

    fireEvent(field(), 'focus');
    settle();
    expect(labelStyle()).toMatchObject({ top: 0, fontSize: 13 });
    expect(field().props.placeholder).toBe('Adınız');

    fireEvent(field(), 'blur');
    settle();
    expect(labelStyle()).toMatchObject({ top: 18, fontSize: 16 });
    expect(field().props.placeholder).toBe('');
  });

  it('typing and clearing keeps the label raised until the field loses focus', () => {
    render(<Form />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ayşe');
    fireEvent.changeText(field(), '');
    settle();
    expect(labelStyle()).toMatchObject({ top: 0 });
    fireEvent(field(), 'blur');
    settle();
    expect(labelStyle()).toMatchObject({ top: 18 });
  });

  it('starts raised with a value, and a value set later raises it', () => {
    const { unmount } = render(<Form initial="5321234567" />);
    expect(labelStyle()).toMatchObject({ top: 0, fontSize: 13 });
    unmount();

    const { rerender } = render(<FloatingLabelInput label="Telefon" value="" />);
    rerender(<FloatingLabelInput label="Telefon" value="5321234567" />);
    settle();
    expect(labelStyle()).toMatchObject({ top: 0, fontSize: 13 });
  });

  it('shows the tick, the clear mark or nothing for isValid', () => {
    const { rerender } = render(<FloatingLabelInput label="E-posta" value="a@b.co" isValid />);
    expect(screen.getByTestId('floating-input-valid')).toBeTruthy();
    rerender(<FloatingLabelInput label="E-posta" value="a@" isValid={false} />);
    expect(screen.getByTestId('floating-input-invalid')).toBeTruthy();
    rerender(<FloatingLabelInput label="E-posta" value="a@" isValid={null} />);
    expect(screen.queryByTestId('floating-input-valid')).toBeNull();
    expect(screen.queryByTestId('floating-input-invalid')).toBeNull();
  });

  it('passes other input settings on and keeps autocorrection off', () => {
    render(<Form keyboardType="number-pad" maxLength={6} secureTextEntry />);
    expect(field().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6, secureTextEntry: true, autoCorrect: false });
  });
});
