import type { RouteTable } from '../app/Navigator';

export const profileRoutes: RouteTable = {};
