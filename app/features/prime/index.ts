// The prime feature's public face: the only module of this folder that other folders import.
export { primeFeature } from './feature';
