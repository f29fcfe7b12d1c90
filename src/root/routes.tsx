import { accountRoutes } from '../account/routes';
import { complaintRoutes } from '../complaints/routes';
import { infoRoutes } from '../info/routes';
import { notificationRoutes } from '../notifications/routes';
import { profileRoutes } from '../profile/routes';
import { shellRoutes } from '../screens/shell/routes';
import type { RouteTable } from '../app/Navigator';

/** The named routes; each feature enters its screens in its own table. */
export const routeTable: RouteTable = {
  ...shellRoutes,
  ...accountRoutes,
  ...profileRoutes,
  ...notificationRoutes,
  ...infoRoutes,
  ...complaintRoutes,
};
