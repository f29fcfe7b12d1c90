/*
 * Holds the route table against the list of route names, the screen name expected for each page,
 * and the set of routes open without sign-in. A change to any of these has to be made here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from './routeNames';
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
    // Adding or removing a name means changing this count.
    expect(ROUTE_NAMES).toHaveLength(23);
  });

  it.each(Object.entries(PAGE_SCREEN_NAMES))(
    '%s reports %s when its page is created',
    (name, screen) => {
      const route = routeTable[name as keyof typeof routeTable];
      // Without this check a missing route would pass wherever the expected screen name is
      // undefined, as for '/signUp'.
      expect(route).toBeDefined();
      expect(route?.screenName).toBe(screen);
    },
  );

  it('lets only the sign-in, sign-up, welcome and public information routes open signed out', () => {
    // A name with no table entry counts as open too, so a sign-in route that is left out shows up
    // in this list.
    const open = ROUTE_NAMES.filter((name) => !routeTable[name]?.needsSignIn);
    // The filter keeps the order of ROUTE_NAMES and toEqual compares order, so the list must
    // follow it.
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
