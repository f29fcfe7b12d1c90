import type { RouteTable } from '../app/Navigator';

export const accountRoutes: RouteTable = {};
