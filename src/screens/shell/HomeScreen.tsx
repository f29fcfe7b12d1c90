import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsService } from '../../app/AnalyticsService';
import { useController, useNavigator, useRouteEntry } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { AppImage, assetUrl } from '../../ui/AppImage';
import { menuPictures } from '../../ui/BottomMenu';
import { CloseAppGuard } from '../../ui/CloseAppGuard';
import { palette } from '../../ui/palette';
import { HEADING_LOGO, ProductHeading } from '../../ui/ProductHeading';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TapBounce } from '../../ui/TapBounce';
import { HomeController } from './HomeController';
import { HomeTiles, TILE_PICTURES } from './HomeTiles';
import './HomeScreen.css';

// the same picture in both languages, so it has no catalogue row
const BACKGROUND = 'assets/images/en/home/home-bg.png';

const SETTINGS_PICTURE = 'img_appBar_setting';

/** What the home screen shows at once, so start-up can have it ready. */
export function homePictures(): string[] {
  return [
    BACKGROUND,
    tr(SETTINGS_PICTURE),
    tr(HEADING_LOGO),
    ...TILE_PICTURES.map((key) => tr(key)),
    ...menuPictures(),
  ];
}

export const HomeScreen = observer(function HomeScreen() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const controller = useController(HomeController);
  useState(() => {
    void entry.scope.find(AnalyticsService).logScreen('Home');
    controller.start();
  });
  return (
    <ScreenFrame
      background={{
        backgroundColor: palette.splashBackground,
        backgroundImage: `url(${assetUrl(BACKGROUND)})`,
      }}
      end={
        <TapBounce
          className="sv-home__settings"
          label={tr('text_setting')}
          onTap={() => void navigator.openRoute('/setting')}
        >
          <AppImage src={tr(SETTINGS_PICTURE)} className="sv-home__settings-icon" />
        </TapBounce>
      }
    >
      <CloseAppGuard />
      <div className="sv-home">
        <ProductHeading className="sv-home__heading" />
        <HomeTiles />
      </div>
    </ScreenFrame>
  );
});
