/** A line written to the diagnostic outputs: "debug" for debugLog, "console" for consoleLog. */
export type LoggedLine = [stream: 'debug' | 'console', parts: unknown[]];

/** The lines each test writes to console.debug and console.log, in order; nothing is printed. */
export function captureLogs(): LoggedLine[] {
  const lines: LoggedLine[] = [];
  beforeEach(() => {
    lines.length = 0;
    jest
      .spyOn(console, 'debug')
      .mockImplementation((...parts) => void lines.push(['debug', parts]));
    jest
      .spyOn(console, 'log')
      .mockImplementation((...parts) => void lines.push(['console', parts]));
  });
  afterEach(() => jest.restoreAllMocks());
  return lines;
}
