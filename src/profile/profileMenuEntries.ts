/*
 * Holds a menu as plain data, each entry pairing an icon name and a label name with the route it
 * leads to. The RouteName type lets the compiler reject a target that is not a route name.
 */
import type { RouteName } from '../app/routeNames';

export interface ProfileMenuEntry {
  icon: string;
  label: string;
  target: RouteName;
}

export const PROFILE_MENU_ENTRIES: readonly ProfileMenuEntry[] = [
  {
    icon: 'img_profileMenu_icon_profileInfo',
    label: 'text_profileMenu_profileInformation',
    target: '/profile',
  },
  {
    icon: 'img_profileMenu_icon_Notification',
    label: 'text_profileMenu_notifications',
    target: '/notification',
  },
  {
    icon: 'img_profileMenu_icon_History',
    label: 'text_profileMenu_complaint_history',
    target: '/complaintHistory',
  },
  {
    icon: 'img_profileMenu_icon_AccountDeletion',
    label: 'text_profileMenu_request_account_deletion',
    target: '/accountDeletion',
  },
];
