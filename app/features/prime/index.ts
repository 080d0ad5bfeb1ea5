// The prime feature's public face: the only module of this folder that other folders import.
export { primeFeature } from './feature';

// Lent to the rest of the app.
export {
  AppEmptyDestinationDialog,
  type AppEmptyDestinationDialogProps,
} from 'app/components/AppEmptyDestinationDialog';
