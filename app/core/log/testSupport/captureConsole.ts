/**
 * Silences the console and keeps every line the logger writes, at any level, so that a check
 * of what reached the log does not depend on the level a line was given.
 */
// An error's own text is its message and stack, which JSON leaves out.
const withErrors = (_key: string, value: unknown) =>
  value instanceof Error ? `${value.name}: ${value.message}\n${value.stack ?? ''}` : value;

/** All the calls in one text, errors written out. */
export const callsText = (calls: unknown[]): string => JSON.stringify(calls, withErrors);

export function captureConsole() {
  const spies = (['debug', 'info', 'log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  return {
    /** Every call's arguments, at every level, in one text. */
    text: () => callsText(spies.flatMap((spy) => spy.mock.calls)),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
