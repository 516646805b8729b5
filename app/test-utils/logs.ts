type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * For every test of the file: the console lines its failure paths are expected to write (those
 * whose first argument matches `expected`) are dropped; every other line still prints, so an
 * unexpected warning stays visible.
 */
export function silenceExpectedLogs(expected: RegExp, levels: Level[] = ['log', 'info']): void {
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    for (const level of levels) {
      const original = console[level].bind(console);
      spies.push(
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          if (typeof args[0] === 'string' && expected.test(args[0])) return;
          original(...args);
        }),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
}
