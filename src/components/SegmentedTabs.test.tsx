import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { MIN_TOUCH, touchHeight } from '../test-utils';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';
import { SegmentedTabs } from './SegmentedTabs';

const tabs = [{ title: 'Takip No' }, { title: 'Sipariş No' }];
const Body = ({ index }: { index: number }) => <AppText testID="body">{`body ${index}`}</AppText>;

describe('SegmentedTabs', () => {
  it('starts at initialSelectedIndex and ignores later changes of it', () => {
    const { rerender } = render(<SegmentedTabs tabs={tabs} initialSelectedIndex={1} RenderTabs={Body} />);
    expect(screen.getByTestId('body')).toHaveTextContent('body 1');
    expect(screen.getByTestId('segmented-tabs-segment-1')).toBeSelected();
    rerender(<SegmentedTabs tabs={tabs} initialSelectedIndex={0} RenderTabs={Body} />);
    expect(screen.getByTestId('body')).toHaveTextContent('body 1');
  });

  it('a tap chooses the segment and reports it, also when already chosen', () => {
    const onChangeTab = jest.fn();
    render(<SegmentedTabs tabs={tabs} onChangeTab={onChangeTab} RenderTabs={Body} />);
    fireEvent.press(screen.getByText('Sipariş No'));
    expect(screen.getByTestId('body')).toHaveTextContent('body 1');
    fireEvent.press(screen.getByText('Sipariş No'));
    expect(onChangeTab.mock.calls).toEqual([[1], [1]]);
  });

  it('without tabs draws an empty bar and the body at index 0', () => {
    render(<SegmentedTabs RenderTabs={Body} />);
    expect(screen.getByTestId('body')).toHaveTextContent('body 0');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

it.each([
  ['a segment', () => render(<SegmentedTabs tabs={tabs} RenderTabs={Body} />), 'segmented-tabs-segment-0', 0],
  // the box inside is 17 high
  ['a check box', () => render(<CheckBox testID="box" />), 'box', 17],
  // the circle inside is 18 high
  ['a radio button', () => render(<RadioButton testID="radio" />), 'radio', 18],
])('%s can be hit over a finger\'s height', (_name, draw, testID, contentHeight) => {
  draw();
  expect(touchHeight(screen.getByTestId(testID), contentHeight)).toBeGreaterThanOrEqual(MIN_TOUCH);
});
