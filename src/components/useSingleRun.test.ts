import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

/** A send that settles only when the test says so. */
function heldSend() {
  const control: { resolve: (v: string) => void; reject: (e: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  const send = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        control.resolve = resolve;
        control.reject = reject;
      }),
  );
  return { send, control };
}

describe('useSingleRun', () => {
  it.each([
    ['succeeded', (c: ReturnType<typeof heldSend>['control']) => c.resolve('sent')],
    ['failed', (c: ReturnType<typeof heldSend>['control']) => c.reject(new Error('refused'))],
  ])('ignores taps while a send runs, and takes the next tap once it has %s', async (_, settle) => {
    const { result } = renderHook(() => useSingleRun());
    const { send, control } = heldSend();
    const first = result.current(send);
    const repeats = [result.current(send), result.current(send)];
    expect(send).toHaveBeenCalledTimes(1);
    await expect(Promise.all(repeats)).resolves.toEqual([undefined, undefined]);

    settle(control);
    await act(async () => {
      await first.catch(() => undefined);
    });
    void result.current(send).catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands back what the send resolved with, and passes its failure on', async () => {
    const { result } = renderHook(() => useSingleRun());
    await expect(result.current(async () => 7)).resolves.toBe(7);
    await expect(result.current(async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});
