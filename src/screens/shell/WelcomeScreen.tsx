import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Swiper as Carousel } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useController } from '../../app/contexts';
import { tr } from '../../catalogue/tr';
import { AppImage, assetUrl } from '../../ui/AppImage';
import { GradientButton } from '../../ui/GradientButton';
import { WelcomeController } from './WelcomeController';
import { WELCOME_PAGES } from './welcomePages';
import './WelcomeScreen.css';

const SLIDE_MS = 300;

export default observer(function WelcomeScreen() {
  const controller = useController(WelcomeController);
  useState(() => controller.shown());
  const [carousel, setCarousel] = useState<Carousel>();
  return (
    <div
      className="sv-welcome"
      style={{ backgroundImage: `url(${assetUrl(tr('img_firstTimePage_frosted_bg'))})` }}
    >
      <Swiper className="sv-welcome__carousel" speed={SLIDE_MS} onSwiper={setCarousel}>
        {WELCOME_PAGES.map((page, index) => (
          <SwiperSlide key={page.title}>
            {({ isActive }) => (
              <section className="sv-welcome__page" inert={!isActive} aria-hidden={!isActive}>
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
                    onTap={() => carousel?.slideNext(SLIDE_MS)}
                  />
                )}
              </section>
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});
