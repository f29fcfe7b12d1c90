import { observer } from 'mobx-react-lite';
import { tr } from '../catalogue/tr';
import { AppImage } from '../ui/AppImage';
import { TapBounce } from '../ui/TapBounce';
import { PROVIDER_NAMES } from './providerNames';

// The provider sign-ins are not wired yet; their buttons are in place and disabled meanwhile.
const notYet = () => {};

export const SocialButtons = observer(function SocialButtons() {
  return (
    <div className="sv-login__social">
      <TapBounce
        className="sv-login__social-button"
        label={`${tr('sign_in')} ${PROVIDER_NAMES.facebook}`}
        onTap={notYet}
        disabled
      >
        <AppImage src={tr('img_login_btn_login_fb')} className="sv-login__social-image" />
      </TapBounce>
      <TapBounce
        className="sv-login__social-button"
        label={`${tr('sign_in')} ${PROVIDER_NAMES.google}`}
        onTap={notYet}
        disabled
      >
        <AppImage src={tr('img_login_btn_login_google')} className="sv-login__social-image" />
      </TapBounce>
    </div>
  );
});
