/*
 * Draws the welcome pages in a carousel over a background picture. Each page but the last gets a
 * button that moves the carousel on; the last gets one that calls the controller's close, which
 * stores the carousel as seen and resets the navigator to '/'.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { AppImage, assetUrl } from '../../ui/AppImage';
import { GradientButton } from '../../ui/GradientButton';
import { PageCarousel, type PageCarouselHandle } from '../../ui/PageCarousel';
import { WelcomeController } from './WelcomeController';
import { WELCOME_PAGES } from './welcomePages';
import './WelcomeScreen.css';

export default observer(function WelcomeScreen() {
  const controller = useController(WelcomeController);
  // useState serves only for its initializer, which runs on the first render and not on later
  // ones, so a redraw does not write the flag again.
  useState(() => controller.shown());
  // Null until the carousel is mounted, hence the optional call to next().
  const carousel = useRef<PageCarouselHandle>(null);
  return (
    <div
      className="sv-welcome"
      style={{ backgroundImage: `url(${assetUrl(tr('img_firstTimePage_frosted_bg'))})` }}
    >
      <PageCarousel ref={carousel}>
        {WELCOME_PAGES.map((page, index) => (
          <section key={page.title} className="sv-welcome__page">
            <h1 className="sv-welcome__title">{tr(page.title)}</h1>
            <p className="sv-welcome__detail">{tr(page.detail)}</p>
            <AppImage src={tr(page.image)} className="sv-welcome__image" />
            {controller.isLastPage(index) ? (
              <GradientButton
                label={tr('close').toUpperCase()}
                scheme="redrose"
                onTap={() => controller.close()}
              />
            ) : (
              <GradientButton
                label={tr('next').toUpperCase()}
                scheme="green"
                onTap={() => carousel.current?.next()}
              />
            )}
          </section>
        ))}
      </PageCarousel>
    </div>
  );
});
