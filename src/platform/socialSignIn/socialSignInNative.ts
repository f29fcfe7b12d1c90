import { SocialLogin } from '@capgo/capacitor-social-login';
import {
  errorMessage,
  FACEBOOK_PERMISSIONS,
  failureKind,
  GOOGLE_SCOPES,
  SocialSignIn,
  type FacebookOutcome,
  type GoogleAccount,
} from './socialSignIn';

/** The app's registrations with the providers, from the build's settings. */
export interface SocialAppIds {
  googleWebClientId: string;
  facebookAppId: string;
}

/** Google Sign-In and Facebook Login through the Capacitor plugin, on Android and iOS. */
export class NativeSocialSignIn extends SocialSignIn {
  private ready: Promise<void> | undefined;
  /** the user id of the last Facebook login, for when its token may not read the profile */
  private facebookUserId = '';

  constructor(private readonly ids: SocialAppIds) {
    super();
  }

  async chooseGoogleAccount(): Promise<GoogleAccount | undefined> {
    await this.initialise();
    let result;
    try {
      ({ result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: GOOGLE_SCOPES, style: 'standard' },
      }));
    } catch (error) {
      if (failureKind(error) === 'cancelled') return undefined;
      throw error;
    }
    if (result.responseType !== 'online' || !result.profile.id) {
      throw new Error('Google gave no account');
    }
    const token = result.accessToken?.token;
    return { id: result.profile.id, authentication: async () => token || undefined };
  }

  async facebookLogin(): Promise<FacebookOutcome> {
    try {
      await this.initialise();
      // limited login tracking, no nonce; the plugin logs in native first, web as the fall-back
      const { result } = await SocialLogin.login({
        provider: 'facebook',
        options: { permissions: FACEBOOK_PERMISSIONS, limitedLogin: true },
      });
      this.facebookUserId = result.profile?.userID ?? '';
      if (result.accessToken?.token) {
        return { kind: 'success', accessToken: result.accessToken.token, tokenKind: 'classic' };
      }
      if (result.idToken)
        return { kind: 'success', accessToken: result.idToken, tokenKind: 'limited' };
      return { kind: 'noToken' };
    } catch (error) {
      const kind = failureKind(error);
      return kind === 'failed' ? { kind, message: errorMessage(error) } : { kind };
    }
  }

  async facebookProfileId(fields: string): Promise<string> {
    try {
      const { profile } = await SocialLogin.providerSpecificCall({
        call: 'facebook#getProfile',
        options: { fields: fields.split(',') },
      });
      if (profile.id) return profile.id;
    } catch (error) {
      // a limited-login token cannot read the Graph profile; the login itself named the user
      if (!this.facebookUserId) throw error;
    }
    if (!this.facebookUserId) throw new Error('Facebook gave no profile id');
    return this.facebookUserId;
  }

  private initialise(): Promise<void> {
    this.ready ??= SocialLogin.initialize({
      google: { webClientId: this.ids.googleWebClientId, mode: 'online' },
      facebook: { appId: this.ids.facebookAppId },
    }).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }
}
