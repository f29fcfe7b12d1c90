/*
 * Draws the home screen: a background picture, a settings button at the end of the frame, the
 * product heading and the tiles. On its first render it also logs the screen and starts the push
 * set-up through its controller, and the drawing waits for neither.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsService } from '../../app/AnalyticsService';
import { useController, useNavigator, useRouteEntry } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { AppImage, assetUrl } from '../../ui/AppImage';
import { palette } from '../../ui/palette';
import { ProductHeading } from '../../ui/ProductHeading';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TapBounce } from '../../ui/TapBounce';
import { HomeController } from './HomeController';
import { HomeTiles } from './HomeTiles';
import { HOME_BACKGROUND, SETTINGS_PICTURE } from './homePictures';
import './HomeScreen.css';

export const HomeScreen = observer(function HomeScreen() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const controller = useController(HomeController);
  // The initializer runs on the first render and not on later ones, so a re-render does not log
  // the screen or start the push set-up again. Code placed straight in the body would repeat both.
  useState(() => {
    void entry.scope.find(AnalyticsService).logScreen('Home');
    controller.start();
  });
  return (
    <ScreenFrame
      background={{
        backgroundColor: palette.splashBackground,
        backgroundImage: `url(${assetUrl(HOME_BACKGROUND)})`,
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
      <div className="sv-home">
        <ProductHeading className="sv-home__heading" />
        <HomeTiles />
      </div>
    </ScreenFrame>
  );
});
