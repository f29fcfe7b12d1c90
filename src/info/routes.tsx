/*
 * Declares the routes of the information pages: travel rights, travel advisory, contact us, and
 * the airline and airport directory with its detail page. Each entry ties a path to a screen, to
 * the function that loads its code and, where needed, to the controller bound in the route's
 * scope. Screens are imported dynamically, so their code stays out of this module, while the
 * controllers are imported directly.
 */
import { AppState } from '../app/AppState';
import { config } from '../app/config';
import { lazyScreen } from '../app/lazyScreen';
import { Navigator, type RouteTable } from '../app/Navigator';
import { CloseAppGuard } from '../ui/CloseAppGuard';
import { AirlineContactDetailController } from './AirlineContactDetailController';
import { AirlineContactListController } from './AirlineContactListController';
import type { AirlineContact } from './airlineContacts';
import { DIRECTORY_BAR_STYLE } from './directoryBar';
import { contactUsPictures, travelRightsPictures } from './infoPictures';
import { TravelAdvisoryController } from './TravelAdvisoryController';
import { TravelRightsController } from './TravelRightsController';

const TravelRights = lazyScreen(
  async () => (await import('./TravelRightsScreen')).TravelRightsScreen,
);
const TravelAdvisory = lazyScreen(
  async () => (await import('./TravelAdvisoryScreen')).TravelAdvisoryScreen,
);
const ContactUs = lazyScreen(async () => (await import('./ContactUsScreen')).ContactUsScreen);
/**
 * The second argument is an element that fills its container with the directory bar's colours.
 * This screen is also the module's default export, unlike the others.
 */
const AirlineContactList = lazyScreen(
  async () => (await import('./AirlineContactListScreen')).default,
  <div style={{ position: 'absolute', inset: 0, ...DIRECTORY_BAR_STYLE }} />,
);
const AirlineContactDetail = lazyScreen(
  async () => (await import('./AirlineContactDetailScreen')).AirlineContactDetailScreen,
);

/**
 * The keys are the paths that openRoute is called with, so renaming one means changing its callers
 * too. The pictures members are functions and not lists, so their catalogue keys are resolved when
 * they are called and not when this module loads.
 */
export const infoRoutes: RouteTable = {
  '/travel-prepared': {
    // The controller gets the shared AppState itself rather than a language, so it can read the
    // current one at each tap.
    bind: (scope) =>
      scope.bind(
        TravelRightsController,
        (s) => new TravelRightsController(s.find(AppState), config.siteBaseUrl),
      ),
    page: () => <TravelRights.Screen />,
    load: TravelRights.load,
    pictures: travelRightsPictures,
    screenName: 'Travel Rights',
  },
  '/travel-safe': {
    // Takes no AppState, because the advisory address is the same for every language.
    bind: (scope) =>
      scope.bind(TravelAdvisoryController, () => new TravelAdvisoryController(config.siteBaseUrl)),
    page: () => <TravelAdvisory.Screen />,
    load: TravelAdvisory.load,
    screenName: 'Travel Advisory',
  },
  '/contactUs': CloseAppGuard({
    // No bind here, since the contact page uses no controller.
    page: () => <ContactUs.Screen />,
    load: ContactUs.load,
    pictures: contactUsPictures,
    screenName: 'Contact Us',
  }),
  '/airlingAndAirportContact': {
    bind: (scope) =>
      scope.bind(
        AirlineContactListController,
        (s) => new AirlineContactListController(s.find(Navigator)),
      ),
    page: () => <AirlineContactList.Screen />,
    load: AirlineContactList.load,
    screenName: 'Airline and Airport Contacts',
  },
  '/airlingAndAirportContactDetail': {
    // the entry to show is the route's argument, which only the page's entry carries
    page: (entry) => {
      // Bound before the screen is returned, so the controller is in the scope when the screen
      // renders. The cast checks nothing at run time: whoever opens this route must pass an
      // AirlineContact as its argument.
      entry.scope.bind(
        AirlineContactDetailController,
        (s) => new AirlineContactDetailController(s.find(AppState), entry.args as AirlineContact),
      );
      return <AirlineContactDetail.Screen />;
    },
    load: AirlineContactDetail.load,
    screenName: 'Airline and Airport Contacts Detail',
  },
};
