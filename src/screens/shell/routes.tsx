import type { RouteTable } from '../../app/Navigator';

export const shellRoutes: RouteTable = {};
