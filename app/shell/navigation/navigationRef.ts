// The handle lives in app/core/navigation, where core and the widgets may reach it.
export { navigationRef } from 'app/core/navigation/navigationRef';
