// The wallet feature's public face: the only module of this folder that other folders import.
export { walletFeature } from './feature';
