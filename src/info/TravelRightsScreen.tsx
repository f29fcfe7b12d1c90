/*
 * Shows two cards over a picture of travellers, one for the frequently asked questions and one for
 * passenger rights. A tap passes only the page's name to the controller, which builds the address
 * from the current language and opens it outside the app. Labels and picture names both come from
 * the catalogue through tr().
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { AppImage, assetUrl } from '../ui/AppImage';
import { palette } from '../ui/palette';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TapBounce } from '../ui/TapBounce';
import {
  RIGHTS_BACKGROUND,
  RIGHTS_FAQ_ICON,
  RIGHTS_KYR_ICON,
  RIGHTS_TRAVELLERS,
} from './infoPictures';
import { TravelRightsController } from './TravelRightsController';
import './TravelRightsScreen.css';

/**
 * The four picture keys used here are the ones travelRightsPictures() lists for loading ahead;
 * change both together. Card labels are upper-cased here, so the catalogue can hold them in
 * ordinary case.
 */
export const TravelRightsScreen = observer(function TravelRightsScreen() {
  // The controller is bound by the '/travel-prepared' route, so this screen needs that route's
  // scope around it.
  const controller = useController(TravelRightsController);
  return (
    <ScreenFrame
      title={tr('text_travelPrepared')}
      background={{
        backgroundImage: `url(${assetUrl(tr(RIGHTS_BACKGROUND))})`,
        // white titles cannot be read on the light sky
        ['--sv-appbar-text' as string]: palette.panelPageTitle,
      }}
    >
      <div className="sv-travel-rights">
        <div className="sv-travel-rights__upper">
          <AppImage src={tr(RIGHTS_TRAVELLERS)} className="sv-travel-rights__travellers" />
        </div>
        <div className="sv-travel-rights__box">
          <TapBounce
            className="sv-travel-card sv-travel-card--faq"
            onTap={() => controller.openPage('faq')}
          >
            <AppImage src={tr(RIGHTS_FAQ_ICON)} className="sv-travel-card__icon" />
            <span className="sv-travel-card__text">
              {tr('text_travelPrepared_FrequentlyAsk').toUpperCase()}
            </span>
          </TapBounce>
          <TapBounce
            className="sv-travel-card sv-travel-card--rights"
            onTap={() => controller.openPage('rights')}
          >
            <AppImage src={tr(RIGHTS_KYR_ICON)} className="sv-travel-card__icon" />
            <span className="sv-travel-card__text">
              {tr('text_travelPrepared_KYR').toUpperCase()}
            </span>
          </TapBounce>
        </div>
      </div>
    </ScreenFrame>
  );
});
