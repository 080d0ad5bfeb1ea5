// The tables the shell draws from: its own routes and sheets first, then the installed
// features' in list order.
import { assembleFeatures, type AssembledApp } from './assemble';
import { installedFeatures, onFeaturesInstalled } from './registry';
import { shellModule } from './shellModule';

let tables: AssembledApp | null = null;
onFeaturesInstalled(() => {
  tables = null;
});

export function appTables(): AssembledApp {
  if (!tables) tables = assembleFeatures([shellModule, ...installedFeatures()]);
  return tables;
}
