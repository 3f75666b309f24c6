/*
 * Checks what sets the two-position steppers apart: the picture in the first marker and the side
 * inset of the dashes. The shipping case passes no inset, so its 8 comes from the track's default.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { StepperCourier } from './StepperCourier';
import { StepperShipping } from './StepperShipping';

describe('two-position steppers on the shared track', () => {
  it.each([
    [StepperShipping, 'stepper-shipping', 'rightArrow3.png', 8],
    [StepperCourier, 'stepper-courier', 'mapsAndFlags.png', 10.8],
  ])('%p puts its own mark in the first marker and insets the dashes', (Component, testID, picture, inset) => {
    render(<Component step={1} />);
    // This query throws unless exactly one image is found, which holds because the dot marker is
    // built from views alone.
    const source = screen.UNSAFE_getByType(Image).props.source;
    expect(String(source?.testUri ?? source).split('/').pop()).toBe(picture);
    // the row that holds the dashed stretch is the nearest view above it with an inset
    let row = screen.getByTestId(`${testID}-dashes`).parent;
    while (row && StyleSheet.flatten(row.props.style)?.left === undefined) row = row.parent;
    const { left, right } = StyleSheet.flatten(row!.props.style);
    expect([left, right]).toEqual([inset, inset]);
  });
});
