import { maskSecrets, redactForLog } from 'app/core/events/redactForLog';
import type { CrashReporter } from 'app/platform/crashReporter';

/**
 * The app's one log. `debug` is chatter for the developer, `info` a step worth knowing after
 * the fact, `warn` a fault the app recovers from, `error` a failure.
 *
 * While developing every line goes to the console at its level. A release build writes nothing
 * to the console (a phone's system log is readable by whoever holds the phone): `debug` is
 * dropped, `info` and `warn` become crash-report breadcrumbs, so a later report shows the way
 * there, and `error` is reported on its own.
 *
 * Whatever a line is given is masked first (tokens, codes, passwords, signatures, addresses and
 * e-mail addresses; see redactForLog), so a caller cannot leak one by handing over a whole
 * record or error.
 *
 * The crash reporter is handed over at start-up (`setLogReporter`, next to its `init`), so a
 * module that only logs does not load the reporter's native library.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type LogLine = (message: string, ...details: unknown[]) => void;

type LogReporter = Pick<CrashReporter, 'addBreadcrumb' | 'captureException'>;

let reporter: LogReporter | undefined;

/** Where a release build's lines go; until it is set they are dropped. */
export function setLogReporter(next: LogReporter): void {
  reporter = next;
}

const CRUMB_LEVEL = { info: 'info', warn: 'warning' } as const;

function report(level: LogLevel, message: string, details: unknown[]): void {
  if (level === 'debug' || !reporter) return;
  const data = details.length ? { details } : undefined;
  if (level === 'error') {
    const error = details.find((detail) => detail instanceof Error);
    reporter.captureException(error ?? new Error(message), { message, ...data });
  } else {
    reporter.addBreadcrumb({ category: 'log', level: CRUMB_LEVEL[level], message, data });
  }
}

function write(level: LogLevel, rawMessage: string, rawDetails: unknown[]): void {
  const message = maskSecrets(String(rawMessage));
  const details = rawDetails.map(redactForLog);
  if (__DEV__) {
    // The one place in the app that writes to the console.
    console[level](message, ...details);
    return;
  }
  report(level, message, details);
}

const lineAt =
  (level: LogLevel): LogLine =>
  (message, ...details) =>
    write(level, message, details);

export const logger: Record<LogLevel, LogLine> = {
  debug: lineAt('debug'),
  info: lineAt('info'),
  warn: lineAt('warn'),
  error: lineAt('error'),
};
