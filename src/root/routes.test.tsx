/*
 * Checks the merged route table against the app's list of route names: which screen name each
 * route reports, which routes open signed out, and what system back does on a route just entered.
 * The first checks only read the table. The back cases drive a real navigator over it but render
 * nothing, so they show that the answer comes from the route and its stack, not from a mounted
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../catalogue/tr';
import { findProps } from '../testing/elementProps';
import { Navigator } from '../app/Navigator';
import { ControllerRegistry } from '../app/registry';
import { ROUTE_NAMES, type RouteName } from '../app/routeNames';
import { routeTable } from './routes';

// The readable names reported when a page is created; "/home" reports itself from its screen.
const PAGE_SCREEN_NAMES: Record<string, string | undefined> = {
  '/welcomeScreen': 'Welcome Page',
  '/': 'Login',
  '/signUp': undefined,
  '/home': undefined,
  '/forgotPassword': 'Forgot Password',
  '/profileMenu': 'Profile Page',
  '/profile': 'Profile',
  '/editProfile': 'Edit Profile',
  '/setting': 'Settings',
  '/changePassword': 'Change Password',
  '/accountDeletion': 'Account Deletion',
  '/notification': 'Notifications',
  '/notificationDetail': 'Notification',
  '/travel-prepared': 'Travel Rights',
  '/travel-safe': 'Travel Advisory',
  '/contactUs': 'Contact Us',
  '/airlingAndAirportContact': 'Airline and Airport Contacts',
  '/airlingAndAirportContactDetail': 'Airline and Airport Contacts Detail',
  '/complaintHistory': 'Complaint History',
  '/complaintDetail': 'Complaint Detail',
  '/complaintSelection': 'Make A Complaint',
  '/complaintForm': 'Make A Complaint',
};

describe('route table', () => {
  it('holds only named routes of the app', () => {
    for (const name of Object.keys(routeTable)) expect(ROUTE_NAMES).toContain(name);
    // Adding or removing a route name fails here until the count is changed with it.
    expect(ROUTE_NAMES).toHaveLength(23);
  });

  it.each(Object.entries(PAGE_SCREEN_NAMES))(
    '%s reports %s when its page is created',
    (name, screen) => {
      const route = routeTable[name as keyof typeof routeTable];
      // Needed for '/signUp' and '/home', whose expected name is undefined: a route missing from
      // the table would pass the next check as well.
      expect(route).toBeDefined();
      expect(route?.screenName).toBe(screen);
    },
  );

  it('lets only the sign-in, sign-up, welcome and public information routes open signed out', () => {
    // A name with no entry in the table also counts as open here, so a route dropped from the
    // table shows up as an extra item. The result keeps the order of ROUTE_NAMES.
    const open = ROUTE_NAMES.filter((name) => !routeTable[name]?.needsSignIn);
    expect(open).toEqual([
      '/welcomeScreen',
      '/',
      '/signUp',
      '/travel-safe',
      '/travel-prepared',
      '/forgotPassword',
      '/contactUs',
      '/airlingAndAirportContact',
      '/airlingAndAirportContactDetail',
    ]);
  });
});

describe('system back pressed as a route is entered, before its screen has drawn', () => {
  // Resets the stack to the first name, opens the others on top and presses back once, all in one
  // synchronous run. `exit` records whether the navigator asked to close the app.
  function enter(...names: RouteName[]) {
    const registry = new ControllerRegistry();
    const navigator = registry.register(Navigator, new Navigator(routeTable, registry));
    navigator.resetToRoute(names[0]);
    for (const name of names.slice(1)) void navigator.openRoute(name);
    const exit = vi.fn();
    navigator.handleSystemBack(exit);
    // Reads the label from the props of the top entry's element, which works without rendering the
    // dialog.
    const question = () => findProps<{ label?: string }>(navigator.top?.element, 'label')?.label;
    return { navigator, exit, question };
  }

  it.each<RouteName>([
    '/home',
    '/complaintSelection',
    '/complaintHistory',
    '/contactUs',
    '/profileMenu',
  ])('%s asks "Close the app?" instead of closing it', (name) => {
    const { navigator, exit, question } = enter(name);
    expect(exit).not.toHaveBeenCalled();
    expect(navigator.top?.kind).toBe('dialog');
    expect(question()).toBe(tr('close_app'));
  });

  it('a main screen opened on top of another goes back to it', () => {
    const { navigator, exit } = enter('/profileMenu', '/complaintHistory');
    // Two entries went in and one is left, so back removed the upper screen and no dialog was
    // added.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/profileMenu']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('the sign-in screen, not a main screen, closes the app at once', () => {
    const { navigator, exit } = enter('/');
    expect(exit).toHaveBeenCalledOnce();
    // The entry on top is still the page, so no question was put in front of it.
    expect(navigator.top?.kind).toBe('page');
  });
});
