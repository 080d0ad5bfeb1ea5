import { NativeModules } from 'react-native';
import type { EnvModuleType } from './envModule.types';

// A build without the module runs as production, so its absence is not an error.
export const EnvModule: EnvModuleType | null =
  (NativeModules.EnvModule as EnvModuleType | undefined) ?? null;
