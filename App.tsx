// The top of the app: it hands the feature list to the shell and nothing else lives here.
import { FEATURES } from 'app/features';
import { installFeatures } from 'app/shell/features/registry';

installFeatures(FEATURES);

export { default } from 'app/shell/AppRoot';
