/*
 * Shows the airline directory with a search box on top and, below it, either the search results or
 * two swipeable tab pages. The controller holds the entries, the chosen tab and the search state,
 * and the views follow it as observers. A tab can change by tapping its button or by swiping, and
 * both ways end in selectTab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Swiper as Carousel } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useController } from '../app/contexts';
import { tr } from '../catalogue/tr';
import { AppImage } from '../ui/AppImage';
import { TextField } from '../ui/fields/TextField';
import { ScreenFrame } from '../ui/ScreenFrame';
import { AirlineContactListController, type ContactTab } from './AirlineContactListController';
import { ContactRows } from './ContactRows';
import { DIRECTORY_BAR_STYLE } from './directoryBar';
import './AirlineContactScreens.css';

/**
 * The position in this array is also the slide number, so the buttons and the slides must both be
 * built from it in the same order.
 */
const TABS: { tab: ContactTab; label: string }[] = [
  { tab: 'local', label: 'text_airlineContact_local' },
  { tab: 'international', label: 'text_airlineContact_international' },
];

const TabPages = observer(function TabPages({
  controller,
}: {
  controller: AirlineContactListController;
}) {
  // Undefined until Swiper hands over its instance through onSwiper, hence the optional call in
  // the tab buttons.
  const [carousel, setCarousel] = useState<Carousel>();
  // Gives 0 for 'local' and 1 for 'international'. It marks the selected button and picks the
  // slide to start on.
  const selected = TABS.findIndex(({ tab }) => tab === controller.tab);
  // read here, not in the slides' render functions, which the carousel calls outside this
  // observer: the entries arriving must redraw the pages
  const entries = { local: controller.local, international: controller.international };
  // The page that is not active stays mounted but is inert and hidden from assistive technology,
  // so focus cannot move into rows that are off screen. The ids tie each button to its page for
  // screen readers.
  return (
    <>
      <div className="sv-directory__tabs" role="tablist">
        {TABS.map(({ tab, label }, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`sv-directory-tab-${tab}`}
            aria-selected={index === selected}
            aria-controls={`sv-directory-page-${tab}`}
            className="sv-directory__tab"
            onClick={() => {
              // The button is marked at once, and then the carousel is moved. The slide change
              // that follows calls selectTab again with the same tab, which alters nothing.
              controller.selectTab(tab);
              carousel?.slideTo(index);
            }}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <Swiper
        className="sv-directory__pages"
        initialSlide={selected}
        onSwiper={setCarousel}
        onSlideChange={(swiper) => controller.selectTab(TABS[swiper.activeIndex].tab)}
      >
        {TABS.map(({ tab }) => (
          <SwiperSlide key={tab}>
            {({ isActive }) => (
              <section
                className="sv-directory__page"
                role="tabpanel"
                id={`sv-directory-page-${tab}`}
                aria-labelledby={`sv-directory-tab-${tab}`}
                inert={!isActive}
                aria-hidden={!isActive}
              >
                <ContactRows
                  entries={entries[tab]}
                  onChoose={(entry) => controller.choose(entry)}
                />
              </section>
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </>
  );
});

/**
 * While a search is on, TabPages is not mounted at all. Clearing the box mounts it anew, and its
 * initialSlide then comes from the controller's tab, so a passenger who was on the international
 * page returns there.
 */
export default observer(function AirlineContactListScreen() {
  const controller = useController(AirlineContactListController);
  // The state initialiser is used to start loading at mount and not at every redraw; the state
  // value itself is undefined and not needed. The page shows empty lists until the entries arrive.
  useState(() => void controller.load());
  return (
    <ScreenFrame
      title={tr('text_airlineContact')}
      titleStyle={{ fontSize: 'calc(var(--su) * 15)' }}
      barStyle={DIRECTORY_BAR_STYLE}
    >
      <div className="sv-directory__search" style={{ background: DIRECTORY_BAR_STYLE.background }}>
        <p className="sv-directory__question">{tr('text_airlineContact_whichAirlineAirport')}</p>
        <div className="sv-directory__box">
          <TextField model={controller.searchField} />
          <AppImage src={tr('img_contactUs_search_icon')} className="sv-directory__search-icon" />
        </div>
      </div>
      {controller.searching ? (
        <section className="sv-directory__page sv-directory__page--results">
          <ContactRows
            entries={controller.results}
            onChoose={(entry) => controller.choose(entry)}
            emptyText={tr('text_airlineContact_noMatch')}
          />
        </section>
      ) : (
        <TabPages controller={controller} />
      )}
    </ScreenFrame>
  );
});
