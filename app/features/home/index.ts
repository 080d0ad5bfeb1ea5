// The home feature's public face: the only module of this folder that other folders import.
export { homeFeature } from './feature';

// Lent to the rest of the app.
export { onInitAppHomeArea, useHomeActionArea } from './hooks/useHomeActionArea';
