/** Every named route of the app; `openRoute` and friends accept only these. */
export const ROUTE_NAMES = [
  '/welcomeScreen',
  '/',
  '/signUp',
  '/home',
  '/travel-safe',
  '/travel-prepared',
  '/forgotPassword',
  '/profileMenu',
  '/profile',
  '/editProfile',
  '/notification',
  '/notificationDetail',
  '/complaintHistory',
  '/complaintDetail',
  '/contactUs',
  '/airlingAndAirportContact',
  '/airlingAndAirportContactDetail',
  '/setting',
  '/complaintUploadAttactment',
  '/complaintForm',
  '/changePassword',
  '/accountDeletion',
  '/complaintSelection',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The route a name stands for: the query is not part of it, one trailing "/" is tolerated. */
export function routePath(name: string): string {
  const path = name.split('?', 1)[0];
  if (path === '' || path === '/') return '/';
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The query part of a route name as parameters. */
export function routeQuery(name: string): Record<string, string> {
  const at = name.indexOf('?');
  if (at < 0) return {};
  return Object.fromEntries(new URLSearchParams(name.slice(at + 1)));
}
