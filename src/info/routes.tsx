import { lazy, Suspense } from 'react';
import { AppState } from '../app/AppState';
import { config } from '../app/config';
import { Navigator, type RouteTable } from '../app/Navigator';
import { AirlineContactDetailController } from './AirlineContactDetailController';
import { AirlineContactDetailScreen } from './AirlineContactDetailScreen';
import { AirlineContactListController } from './AirlineContactListController';
import type { AirlineContact } from './airlineContacts';
import { DIRECTORY_BAR_STYLE } from './directoryBar';
import { ContactUsScreen } from './ContactUsScreen';
import { TravelAdvisoryController } from './TravelAdvisoryController';
import { TravelAdvisoryScreen } from './TravelAdvisoryScreen';
import { TravelRightsController } from './TravelRightsController';
import { TravelRightsScreen } from './TravelRightsScreen';

// the swiping tabs need the carousel library, which stays out of the first chunk
const AirlineContactListScreen = lazy(() => import('./AirlineContactListScreen'));

export const infoRoutes: RouteTable = {
  '/travel-prepared': {
    bind: (scope) =>
      scope.bind(
        TravelRightsController,
        (s) => new TravelRightsController(s.find(AppState), config.siteBaseUrl),
      ),
    page: () => <TravelRightsScreen />,
    screenName: 'Travel Rights',
  },
  '/travel-safe': {
    bind: (scope) =>
      scope.bind(TravelAdvisoryController, () => new TravelAdvisoryController(config.siteBaseUrl)),
    page: () => <TravelAdvisoryScreen />,
    screenName: 'Travel Advisory',
  },
  '/contactUs': { page: () => <ContactUsScreen />, screenName: 'Contact Us' },
  '/airlingAndAirportContact': {
    bind: (scope) =>
      scope.bind(
        AirlineContactListController,
        (s) => new AirlineContactListController(s.find(Navigator)),
      ),
    page: () => (
      <Suspense
        fallback={<div style={{ position: 'absolute', inset: 0, ...DIRECTORY_BAR_STYLE }} />}
      >
        <AirlineContactListScreen />
      </Suspense>
    ),
    screenName: 'Airline and Airport Contacts',
  },
  '/airlingAndAirportContactDetail': {
    // the entry to show is the route's argument, which only the page's entry carries
    page: (entry) => {
      entry.scope.bind(
        AirlineContactDetailController,
        (s) => new AirlineContactDetailController(s.find(AppState), entry.args as AirlineContact),
      );
      return <AirlineContactDetailScreen />;
    },
    screenName: 'Airline and Airport Contacts Detail',
  },
};
