import { buildSettings } from 'app/core/config/buildSettings';
import type { EnvModuleType } from './envModule.types';

// The web preview has no native side: the flag comes from the build settings.
export const EnvModule: EnvModuleType | null = { ENV_MODE: buildSettings.envMode };
