/*
 * Stands in for the Google and Facebook sign-in apps. Both logins go through one private method,
 * which shows a dialog listing fixed development accounts and resolves with the tapped one; the
 * login then joins a provider prefix and the account id into a token. The Facebook account is also
 * remembered between calls, because its profile id is fetched separately, so facebookLogin has to
 * succeed before facebookProfileId is called.
 */
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { DevProviderSheet, type DevAccount } from './DevProviderSheet';
import {
  SocialSignIn,
  type FacebookOutcome,
  type GoogleAccount,
} from '../platform/socialSignIn/socialSignIn';
import { PROVIDER_NAMES } from './providerNames';

// The development back-end accepts these prefixes followed by the account id as access tokens.
export const DEV_GOOGLE_TOKEN_PREFIX = 'dev-google-access.';
export const DEV_FACEBOOK_TOKEN_PREFIX = 'dev-facebook-access.';

export const DEV_GOOGLE_ACCOUNTS: readonly DevAccount[] = [
  { id: 'aisyah.rahman', name: 'Aisyah Rahman', email: 'aisyah.rahman@gmail.test' },
  { id: 'daniel.tan', name: 'Daniel Tan', email: 'daniel.tan@gmail.test' },
];

export const DEV_FACEBOOK_ACCOUNTS: readonly DevAccount[] = [
  { id: 'farid.hassan', name: 'Farid Hassan', email: 'farid.hassan@facebook.test' },
  { id: 'mei.ling', name: 'Mei Ling', email: 'mei.ling@facebook.test' },
];

/**
 * A browser has no provider apps: a development sheet stands in for their account choice and
 * hands out tokens the development back-end accepts.
 */
export class BrowserSocialSignIn extends SocialSignIn {
  /**
   * Overwritten by every facebookLogin, also with undefined on a cancelled one, so a cancelled
   * second login does not leave the earlier account's id readable.
   */
  private facebookAccount: DevAccount | undefined;

  constructor(private readonly navigator: () => Navigator) {
    super();
  }

  async chooseGoogleAccount(): Promise<GoogleAccount | undefined> {
    const account = await this.choose('google', DEV_GOOGLE_ACCOUNTS);
    if (!account) return undefined;
    // The token is only put together when the caller runs `authentication`; choosing the account
    // yields just the id.
    return { id: account.id, authentication: async () => DEV_GOOGLE_TOKEN_PREFIX + account.id };
  }

  async facebookLogin(): Promise<FacebookOutcome> {
    this.facebookAccount = await this.choose('facebook', DEV_FACEBOOK_ACCOUNTS);
    if (!this.facebookAccount) return { kind: 'cancelled' };
    return {
      kind: 'success',
      accessToken: DEV_FACEBOOK_TOKEN_PREFIX + this.facebookAccount.id,
      tokenKind: 'classic',
    };
  }

  async facebookProfileId(): Promise<string> {
    if (!this.facebookAccount) throw new Error('no Facebook login');
    return this.facebookAccount.id;
  }

  private async choose(
    provider: 'google' | 'facebook',
    accounts: readonly DevAccount[],
  ): Promise<DevAccount | undefined> {
    const navigator = this.navigator();
    const chosen = await navigator.showDialog(() => (
      <DevProviderSheet
        heading={`${tr('sign_in')} ${PROVIDER_NAMES[provider]}`}
        accounts={accounts}
        onChoose={(account) => navigator.goBack(account)}
      />
    ));
    // The dialog resolves with the value handed to goBack, hence the cast; undefined means no
    // account was chosen, and both logins treat that as a cancel.
    return chosen as DevAccount | undefined;
  }
}
