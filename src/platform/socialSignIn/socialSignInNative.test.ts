/*
 * Checks NativeSocialSignIn against a mocked social-login plugin: what it passes on, and how
 * answers and errors come back as accounts, Facebook outcomes and profile ids. Each case scripts
 * the plugin's functions and then calls the class. An instance carries state between calls, so the
 * cases about initialization and the profile fallback reuse one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async (_options: unknown) => {}),
  login: vi.fn(),
  providerSpecificCall: vi.fn(),
}));

vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

const { NativeSocialSignIn } = await import('./socialSignInNative');

const IDS = { googleWebClientId: 'web-client.test', facebookAppId: '4242' };

/**
 * Both tokens are null unless a case gives one, and the spread comes last so that the case wins: {
 * idToken: 'jwt' } leaves accessToken null, which reads as a limited login.
 */
const facebookAnswer = (result: Record<string, unknown>) => async () => ({
  provider: 'facebook',
  result: { accessToken: null, idToken: null, profile: { userID: 'fb-7' }, ...result },
});

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation; the two resets below also
  // drop the answers an earlier case scripted.
  plugin.initialize.mockClear();
  plugin.login.mockReset();
  plugin.providerSpecificCall.mockReset();
});

describe('Google on the device', () => {
  it('asks for email and profile and hands the account id and access token', async () => {
    plugin.login.mockImplementation(async () => ({
      provider: 'google',
      result: { responseType: 'online', accessToken: { token: 'ya29' }, profile: { id: 'g-1' } },
    }));
    const account = await new NativeSocialSignIn(IDS).chooseGoogleAccount();
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email', 'profile'], style: 'standard' },
    });
    expect(account?.id).toBe('g-1');
    expect(await account?.authentication()).toBe('ya29');
  });

  it('answers no account when the user cancels, and rejects on other failures', async () => {
    const social = new NativeSocialSignIn(IDS);
    // Queued for one call, so the next sign-in on the same instance meets the second error
    // instead.
    plugin.login.mockRejectedValueOnce(
      new Error('Google Sign-In failed: activity is cancelled by the user'),
    );
    await expect(social.chooseGoogleAccount()).resolves.toBeUndefined();
    plugin.login.mockRejectedValueOnce(new Error('Google Sign-In failed: no network'));
    await expect(social.chooseGoogleAccount()).rejects.toThrow('no network');
    // Two sign-ins on one instance initialize the plugin once, even though the first ended in a
    // cancel.
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-client.test', mode: 'online' },
      facebook: { appId: '4242' },
    });
  });
});

describe('Facebook on the device', () => {
  it.each([
    [
      'a classic token',
      facebookAnswer({ accessToken: { token: 'EAAB' } }),
      { kind: 'success', accessToken: 'EAAB', tokenKind: 'classic' },
    ],
    [
      'a limited login',
      facebookAnswer({ idToken: 'jwt' }),
      { kind: 'success', accessToken: 'jwt', tokenKind: 'limited' },
    ],
    ['no token at all', facebookAnswer({}), { kind: 'noToken' }],
    ['a cancel', async () => Promise.reject(new Error('Login cancelled')), { kind: 'cancelled' }],
    [
      'a busy login',
      async () => Promise.reject(new Error('Login already in progress')),
      { kind: 'inProgress' },
    ],
    [
      'a failure',
      async () => Promise.reject(new Error('App not set up')),
      { kind: 'failed', message: 'App not set up' },
    ],
  ])('maps %s', async (_case, answer, outcome) => {
    plugin.login.mockImplementation(answer);
    expect(await new NativeSocialSignIn(IDS).facebookLogin()).toEqual(outcome);
    // Limited login is requested in every row; the token kind in the outcome follows from which
    // token the answer holds.
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'facebook',
      options: { permissions: ['email', 'public_profile'], limitedLogin: true },
    });
  });

  it('reads the profile id with the fields, or takes the login’s user when the token cannot', async () => {
    const social = new NativeSocialSignIn(IDS);
    plugin.login.mockImplementation(facebookAnswer({ idToken: 'jwt' }));
    // The login comes first because its answer carries the user id 'fb-7', which the last
    // expectation falls back on.
    await social.facebookLogin();
    plugin.providerSpecificCall.mockResolvedValueOnce({ profile: { id: 'fb-9' } });
    expect(await social.facebookProfileId('name,email,picture.width(200)')).toBe('fb-9');
    // The comma-separated string reaches the plugin as a list; 'picture.width(200)' holds no comma
    // and stays one entry.
    expect(plugin.providerSpecificCall).toHaveBeenCalledWith({
      call: 'facebook#getProfile',
      options: { fields: ['name', 'email', 'picture.width(200)'] },
    });
    plugin.providerSpecificCall.mockRejectedValueOnce(new Error('limited token'));
    // The id is the login's 'fb-7', not the 'fb-9' read just before, so an earlier profile answer
    // does not replace the fallback.
    expect(await social.facebookProfileId('name')).toBe('fb-7');
  });
});
