// The route parameters live with the navigation handle in app/core/navigation, so that core and
// the widgets can name routes; screens keep importing them from here.
export * from 'app/core/navigation/routeParams';
