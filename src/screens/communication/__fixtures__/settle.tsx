import { act } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

// Lists re-measure their cells 50 ms after each commit. A settle that ends right after a commit leaves that
// update to land outside act(), which React reports; so it lasts until a whole quiet spell passes without one.
const QUIET_MS = 60;

let commits = 0;

/** Counts the commits of the tree under test, so `settle` can tell when it has gone quiet. */
export function Watched({ children }: { children: ReactNode }) {
  return (
    <Profiler
      id="screen"
      onRender={() => {
        commits += 1;
      }}
    >
      {children}
    </Profiler>
  );
}

/**
 * Lets requests, state updates and the lists' deferred updates run to their end. An async act() commits its
 * updates only when it ends, so each round is an act() of its own; the settle ends after a round without one.
 */
export async function settle(maxRounds = 30) {
  for (let round = 0; round < maxRounds; round += 1) {
    const before = commits;
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
    });
    if (commits === before) return;
  }
}

// An update that escaped act() fails the test that caused it, rather than only printing a warning.
let consoleError: jest.SpyInstance | undefined;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  const escaped = (consoleError?.mock.calls ?? []).filter(([text]) => /not wrapped in act/.test(String(text)));
  consoleError?.mockRestore();
  expect(escaped).toEqual([]);
});
