import { SocialSignIn, type FacebookOutcome, type GoogleAccount } from './socialSignIn';

/**
 * A sign-in adapter fetched on first use: the browser's brings its own sheets and texts, which
 * have no place in the start-up chunk. A chunk that cannot be fetched fails the call, as a
 * provider's own failure would.
 */
export class LazySocialSignIn extends SocialSignIn {
  private adapter: Promise<SocialSignIn> | undefined;

  constructor(private readonly load: () => Promise<SocialSignIn>) {
    super();
  }

  async chooseGoogleAccount(): Promise<GoogleAccount | undefined> {
    return (await this.loaded()).chooseGoogleAccount();
  }

  async facebookLogin(): Promise<FacebookOutcome> {
    return (await this.loaded()).facebookLogin();
  }

  async facebookProfileId(fields: string): Promise<string> {
    return (await this.loaded()).facebookProfileId(fields);
  }

  private loaded(): Promise<SocialSignIn> {
    this.adapter ??= this.load().catch((error: unknown) => {
      this.adapter = undefined;
      throw error;
    });
    return this.adapter;
  }
}
