type PressEnd = typeof import('./pressEnd.web');

describe('afterPressEnds in the browser', () => {
  const savedWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let page: EventTarget;
  let afterPressEnds: PressEnd['afterPressEnds'];

  beforeEach(() => {
    jest.useFakeTimers();
    page = new EventTarget();
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
    jest.isolateModules(() => {
      ({ afterPressEnds } = jest.requireActual<PressEnd>('./pressEnd.web'));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (savedWindow) Object.defineProperty(globalThis, 'window', savedWindow);
    else Reflect.deleteProperty(globalThis, 'window');
  });

  it.each(['pointerup', 'pointercancel'])('waits while the pointer is down, and runs after its %s', (end) => {
    const run = jest.fn();
    page.dispatchEvent(new Event('pointerdown'));
    afterPressEnds(run);
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();

    page.dispatchEvent(new Event(end));
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('with no pointer down, runs once the current event is done', () => {
    const run = jest.fn();
    afterPressEnds(run);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
