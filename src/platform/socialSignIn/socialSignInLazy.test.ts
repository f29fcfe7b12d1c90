/*
 * Checks LazySocialSignIn with loaders that count or fail, and a recording adapter in place of a
 * real sign-in service. The wrapper awaits the loaded adapter and forwards to it, so the recorded
 * calls show what got through. One case covers a shared load, the other recovery from a failed
 * one.
 */
import { describe, expect, it } from 'vitest';
import { SocialSignIn, type FacebookOutcome, type GoogleAccount } from './socialSignIn';
import { LazySocialSignIn } from './socialSignInLazy';

const account: GoogleAccount = { id: 'g-1', authentication: async () => 'token' };

class Recording extends SocialSignIn {
  readonly calls: string[] = [];
  async chooseGoogleAccount() {
    this.calls.push('google');
    return account;
  }
  async facebookLogin(): Promise<FacebookOutcome> {
    this.calls.push('facebook');
    return { kind: 'cancelled' };
  }
  async facebookProfileId(fields: string) {
    this.calls.push(`profile ${fields}`);
    return 'fb-7';
  }
}

describe('LazySocialSignIn', () => {
  it('fetches the adapter once, on first use, and hands every call and answer through', async () => {
    const adapter = new Recording();
    let loads = 0;
    const social = new LazySocialSignIn(async () => {
      loads++;
      return adapter;
    });
    expect(loads).toBe(0);
    // All three calls start before the load settles, so a count of 1 shows that they share the
    // pending promise.
    const [google, facebook, id] = await Promise.all([
      social.chooseGoogleAccount(),
      social.facebookLogin(),
      social.facebookProfileId('name,email'),
    ]);
    expect(google).toBe(account);
    expect(facebook).toEqual({ kind: 'cancelled' });
    expect(id).toBe('fb-7');
    expect(adapter.calls).toEqual(['google', 'facebook', 'profile name,email']);
    expect(loads).toBe(1);
  });

  it('fails the call when the adapter cannot be fetched, and fetches again on the next', async () => {
    let fail = true;
    const social = new LazySocialSignIn(async () => {
      if (fail) throw new Error('chunk not fetched');
      return new Recording();
    });
    await expect(social.chooseGoogleAccount()).rejects.toThrow('chunk not fetched');
    fail = false;
    // The failed load cleared the kept promise, so the loader runs again; a kept rejection would
    // fail every later call.
    await expect(social.chooseGoogleAccount()).resolves.toBe(account);
  });
});
