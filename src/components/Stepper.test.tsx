/*
 * Checks that a step value ends up at the right marker, first through `markerIndex` alone and then
 * through the rendered six- and two-position steppers. The rendered tests find the parts by test
 * ID and compare picture file names, marker counts and the dashed part's `flexGrow`, which carries
 * the index from the track. Rerenders show that the position follows a changed `step`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stepper } from './Stepper';
import { StepperCourier } from './StepperCourier';
import { StepperShipping } from './StepperShipping';
import { markerIndex } from './stepperPosition';

describe('markerIndex', () => {
  // Steps count from 1 and indexes from 0, so 4 and '4' both give 3. Values outside the range,
  // unreadable text and null give 0, while undefined gives 1.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    ['4', 3],
    [5, 4],
    [6, 5],
    [0, 0],
    [7, 0],
    [-1, 0],
    ['abc', 0],
    ['', 0],
    [NaN, 0],
    [null, 0],
    [undefined, 1],
  ])('six positions, step %p: index %i', (step, index) => {
    expect(markerIndex(step, 6)).toBe(index);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 0],
    ['0', 0],
    [undefined, 1],
  ])('two positions, step %p: index %i', (step, index) => {
    expect(markerIndex(step, 2)).toBe(index);
  });
});

/** The file name of an image's source as the test transform gives it. */
function pictureOf(testID: string): string {
  // A source without `testUri` is turned into text itself, so both forms end in a file name after
  // the last slash.
  const source = screen.getByTestId(testID).props.source;
  return String(source?.testUri ?? source).split('/').pop()!;
}

const dashGrow = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexGrow;

describe('Stepper', () => {
  it.each([
    [1, 'stepper4.png'],
    [2, 'stepper5.png'],
    [3, 'stepper3.png'],
    [4, 'stepper4.png'],
    [5, 'stepper51.png'],
    [6, 'checked.png'],
  ])('status %i highlights its marker with %s', (step, picture) => {
    render(<Stepper step={step} />);
    expect(pictureOf('stepper-current')).toBe(picture);
    expect(screen.getByTestId(`stepper-marker-${step - 1}`)).toContainElement(screen.getByTestId('stepper-current'));
    expect(screen.queryAllByTestId('stepper-passed')).toHaveLength(step - 1);
    expect(screen.queryAllByTestId('stepper-to-come')).toHaveLength(6 - step);
    // The dashes' weight is the current index: at status 4 it is 3, the same as the number of
    // passed markers.
    expect(dashGrow('stepper-dashes')).toBe(step - 1);
  });

  it('without a step highlights the second position; with a text it reads the number', () => {
    const { rerender } = render(<Stepper />);
    expect(screen.getByTestId('stepper-marker-1')).toContainElement(screen.getByTestId('stepper-current'));
    rerender(<Stepper step="4" />);
    expect(screen.getByTestId('stepper-marker-3')).toContainElement(screen.getByTestId('stepper-current'));
  });
});

describe('two-position steppers', () => {
  it.each([
    [StepperShipping, 'stepper-shipping-dashes'],
    [StepperCourier, 'stepper-courier-dashes'],
  ])('%p dashes the whole track for 2 or no step, nothing for other values', (Component, dashes) => {
    const { rerender } = render(<Component />);
    expect(dashGrow(dashes)).toBe(1);
    rerender(<Component step={2} />);
    expect(dashGrow(dashes)).toBe(1);
    rerender(<Component step={1} />);
    expect(dashGrow(dashes)).toBe(0);
    // 5 is a valid status for six positions but out of range for two, so the index falls back to 0
    // and the dashes get no width.
    rerender(<Component step={5} />);
    expect(dashGrow(dashes)).toBe(0);
  });
});
