/** The app's own native module that carries the build flag. */
export interface EnvModuleType {
  /** "release", "dev" or "debug"; absent on a build without the flag. */
  ENV_MODE?: string;
}
