// Every folder with a stand-in, one line each: a new feature's stand-in adds its line here.
export { standIn as account } from './account/routes';
export { standIn as booking } from './booking/routes';
export { standIn as flight } from './flight/routes';
export { standIn as home } from './home/routes';
export { standIn as hotel } from './hotel/routes';
export { standIn as membership } from './membership/routes';
export { standIn as orders } from './orders/routes';
export { standIn as prime } from './prime/routes';
export { standIn as search } from './search/routes';
export { standIn as shell } from './shell/routes';
export { standIn as wallet } from './wallet/routes';
