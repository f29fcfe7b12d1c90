/*
 * Draws the Facebook and Google buttons and starts the matching sign-in on the `LoginController`,
 * which handles loading, errors and navigation.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../catalogue/tr';
import { AppImage } from '../ui/AppImage';
import { TapBounce } from '../ui/TapBounce';
import type { LoginController } from './LoginController';
import { PROVIDER_NAMES } from './providerNames';

const FACEBOOK_PICTURE = 'img_login_btn_login_fb';
const GOOGLE_PICTURE = 'img_login_btn_login_google';
/**
 * These are catalogue keys and not file paths; `tr` turns them into the picture source, so a new
 * entry needs a matching catalogue text.
 */
export const SOCIAL_PICTURES = [FACEBOOK_PICTURE, GOOGLE_PICTURE];

/**
 * Each label joins the translated "sign in" text with the provider's name, so the two picture
 * buttons can be told apart without seeing them.
 */
export const SocialButtons = observer(function SocialButtons({ c }: { c: LoginController }) {
  return (
    <div className="sv-login__social">
      <TapBounce
        className="sv-login__social-button"
        label={`${tr('sign_in')} ${PROVIDER_NAMES.facebook}`}
        onTap={() => c.signInWithFacebook()}
      >
        <AppImage src={tr(FACEBOOK_PICTURE)} className="sv-login__social-image" />
      </TapBounce>
      <TapBounce
        className="sv-login__social-button"
        label={`${tr('sign_in')} ${PROVIDER_NAMES.google}`}
        onTap={() => c.signInWithGoogle()}
      >
        <AppImage src={tr(GOOGLE_PICTURE)} className="sv-login__social-image" />
      </TapBounce>
    </div>
  );
});
