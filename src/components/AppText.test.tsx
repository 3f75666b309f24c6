/*
 * Checks that the label forces font scaling off even when a caller asks for it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';

describe('AppText', () => {
  it('never scales with the system font size', () => {
    render(<AppText allowFontScaling>Merhaba</AppText>);
    expect(screen.getByText('Merhaba').props.allowFontScaling).toBe(false);
  });
});
