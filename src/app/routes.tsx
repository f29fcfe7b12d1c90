import type { RouteTable } from './Navigator';

/** The named routes; each screen enters its route here as it lands. */
export const routeTable: RouteTable = {};
