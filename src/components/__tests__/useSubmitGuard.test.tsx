/*
 * Checks that a submit action runs one at a time, using promises the tests settle by hand so a
 * second press lands while the first is still running. The bare guard is tested for the value it
 * hands back, and the form hook for its busy flag through an answer and a rejection. Unmounting
 * before the work ends shows what the late caller then reads from alive().
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBusySubmit, useSubmitGuard } from '../useSubmitGuard';

/** Work that ends when the test lets it. */
function held() {
  let finish: (fail?: boolean) => void = () => undefined;
  const work = jest.fn(
    () => new Promise<void>((resolve, reject) => (finish = (fail) => (fail ? reject(new Error('401')) : resolve()))),
  );
  // The wrapper looks finish up at call time. It is reassigned only once work has run, so
  // returning the variable itself would hand out the initial no-op.
  return { work, finish: (fail?: boolean) => finish(fail) };
}

test('the guard runs one action at a time and hands its result back; a press meanwhile gets nothing', async () => {
  const { result } = renderHook(() => useSubmitGuard());
  let release: (value: string) => void = () => undefined;
  const first = result.current(() => new Promise<string>((resolve) => (release = resolve)));
  await expect(result.current(() => 'second')).resolves.toBeUndefined();
  release('first');
  await expect(first).resolves.toBe('first');
  await expect(result.current(() => 'third')).resolves.toBe('third');
});

describe('the busy form', () => {
  test.each([
    ['an answer', false],
    ['a rejection', true],
  ])('after %s it is free again, and a press while it runs sends nothing', async (_name, fail) => {
    const { result } = renderHook(() => useBusySubmit());
    const { work, finish } = held();
    let done: Promise<unknown> = Promise.resolve();
    // Both presses happen inside one act with the same result.current, before a new render, so the
    // refusal cannot rest on the rendered busy flag.
    act(() => {
      done = result.current.run(work);
      void result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);
    // Even when the work rejects, done resolves to undefined: run absorbs the error.
    await act(async () => {
      finish(fail);
      await expect(done).resolves.toBeUndefined();
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      await result.current.run(async () => undefined);
    });
    expect(result.current.busy).toBe(false);
  });

  test('an answer that comes after the form has gone finds it gone', async () => {
    const { result, unmount } = renderHook(() => useBusySubmit());
    const { work, finish } = held();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.run(work);
    });
    expect(result.current.alive()).toBe(true);
    unmount();
    finish();
    await done;
    expect(result.current.alive()).toBe(false);
  });
});
