// The menu and its language picker are a chunk of their own, fetched once the first screen is
// up: a start neither loads nor draws them.
export const loadDrawerMenu = () => import('./DrawerContent');
