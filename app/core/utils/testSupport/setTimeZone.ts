import vm from 'vm';

// Jest hands each test file a copy of `process.env`, so assigning TZ there changes nothing; the
// zone lives in the worker's real process, reached through the outer context. Call this before
// dates are computed and restore it after the file, or later files in the worker inherit it.
export function setTimeZone(zone: string | undefined): string | undefined {
  const outer = vm.runInThisContext('process') as NodeJS.Process;
  const previous = outer.env.TZ;
  if (zone === undefined) delete outer.env.TZ;
  else outer.env.TZ = zone;
  return previous;
}

export function currentTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
