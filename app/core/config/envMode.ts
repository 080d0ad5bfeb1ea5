// Which of the two server environments a build talks to, read from the native build flag.

export enum MODE {
  Prod = 'prod',
  Dev = 'dev',
}

/** Values of the native build flag; "debug" and "dev" select the development environment. */
export enum NativeMODE {
  Release = 'release',
  Dev = 'dev',
  Debug = 'debug',
}

/** The exact, case-sensitive reading of the native build flag; anything unknown is production. */
export const resolveEnv = (nativeMode: unknown): MODE =>
  nativeMode === NativeMODE.Debug || nativeMode === NativeMODE.Dev ? MODE.Dev : MODE.Prod;
