/*
 * Shows the contact page: a card with the enquiries address, the two hotlines and the operating
 * hours, and below it a picture button that opens the airline and airport directory. The address
 * and numbers come from the app's config by way of the link components, which hand a tap to the
 * mail application or the dialler. The page keeps no state and has no controller, so its route
 * binds none.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { AppImage, assetUrl } from '../ui/AppImage';
import { palette } from '../ui/palette';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TapBounce } from '../ui/TapBounce';
import { CONTACT_BACKGROUND, DIRECTORY_BUTTON } from './infoPictures';
import { EnquiriesLink, HotlineLinks } from './RegulatorLinks';
import './ContactUsScreen.css';

export const ContactUsScreen = observer(function ContactUsScreen() {
  // The path given to openRoute has to match its key in infoRoutes letter for letter. A picture
  // added to this page also belongs in contactUsPictures(), or it is not readied with the others.
  const navigator = useNavigator();
  return (
    <ScreenFrame
      title={tr('text_contactUs')}
      background={{
        backgroundImage: `url(${assetUrl(tr(CONTACT_BACKGROUND))})`,
        // white titles cannot be read on the light sky
        ['--sv-appbar-text' as string]: palette.panelPageTitle,
      }}
    >
      <div className="sv-contact-us">
        <div className="sv-contact-us__content">
          <section className="sv-contact-us__card">
            <p>{tr('text_contactUs_forAnyFeedback')}</p>
            <EnquiriesLink />
            <p className="sv-contact-us__gap">{tr('text_contactUs_youMayContactUs')}</p>
            <p className="sv-contact-us__gap">{tr('text_contactUs_customerHotline')}</p>
            <HotlineLinks />
            <p className="sv-contact-us__gap">{tr('text_contactUs_operatingHours')}</p>
            <p className="sv-contact-us__blue sv-contact-us__hours">
              {tr('text_contactUs_mondayFriday')}
            </p>
          </section>
          <TapBounce
            className="sv-contact-us__directory"
            label={tr('text_airlineContact')}
            onTap={() => void navigator.openRoute('/airlingAndAirportContact')}
          >
            <AppImage src={tr(DIRECTORY_BUTTON)} className="sv-contact-us__directory-image" />
          </TapBounce>
        </div>
      </div>
    </ScreenFrame>
  );
});
