/*
 * Checks that the getters and methods of `Endpoints` give the base URL followed by the expected
 * path, and that an identifier is percent-encoded before it joins a path. Both tests share one
 * instance, so an address built for one is reused by the other.
 */
import { describe, expect, it } from 'vitest';
import { Endpoints } from './endpoints';

const base = 'https://api.skyvane.test';
const endpoints = new Endpoints(base);

describe('Endpoints', () => {
  // These rows are evaluated while the tests are being collected, so the getters run before any
  // test body does.
  it.each([
    [endpoints.login, '/api/login/'],
    [endpoints.googleLogin, '/api/login/social/google/'],
    [endpoints.facebookLogin, '/api/login/social/fbV2/'],
    [endpoints.register, '/api/register/'],
    [endpoints.passwordResetEmail, '/api/password/reset/email/'],
    [endpoints.updatePassword, '/api/user/update/password/'],
    [endpoints.logout, '/api/logout/'],
    [endpoints.deleteUser, '/api/user/delete'],
    [endpoints.userDetails, '/api/user/details/'],
    [endpoints.updateUser, '/api/user/update/'],
    [endpoints.cases, '/api/cases/'],
    [endpoints.caseDetail('812'), '/api/cases/812'],
    [endpoints.userCases('u-19'), '/api/cases/user/u-19'],
    [endpoints.notificationList('u-19'), '/api/notification/list/u-19'],
    [endpoints.notificationRead, '/api/notification/user'],
  ])('%s', (url, path) => {
    expect(url).toBe(base + path);
  });

  it('keeps an outside identifier inside its one path segment', () => {
    // Slashes, "?", "=" and "#" are encoded; the dots stay, because `encodeURIComponent` leaves
    // them alone.
    expect(endpoints.caseDetail('../user/delete?x=1#y')).toBe(
      `${base}/api/cases/..%2Fuser%2Fdelete%3Fx%3D1%23y`,
    );
    expect(endpoints.userCases('a b')).toBe(`${base}/api/cases/user/a%20b`);
  });
});
