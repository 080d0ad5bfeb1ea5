// Moved to app/core/navigation/navigationRef, where core and the widgets may reach it. This
// re-export only carries code written before the move; lint asks for the new path.
export { navigationRef } from 'app/core/navigation/navigationRef';
