import { assetUrl } from '../../ui/AppImage';

/** Airport codes and the city the form names for each: the country's own and the main hubs. */
export interface AirportCities {
  /** the airports of the country's lists: a flight between two of them is domestic */
  domestic: Readonly<Record<string, string>>;
  abroad: Readonly<Record<string, string>>;
}

export const AIRPORT_CITIES_FILE = 'assets/data/airportCities.json';

/** The city of an airport code; an unknown code stands for itself. */
export function cityOf(code: string, airports: AirportCities): string {
  return airports.domestic[code] ?? airports.abroad[code] ?? code;
}

/** Whether a flight stays in the country; undefined when either airport is unknown. */
export function isDomestic(from: string, to: string, airports: AirportCities): boolean | undefined {
  const known = (code: string) => code in airports.domestic || code in airports.abroad;
  if (!known(from) || !known(to)) return undefined;
  return from in airports.domestic && to in airports.domestic;
}

/** The shipped table, or an empty one when it cannot be read: every code then stands for itself. */
export async function loadAirportCities(): Promise<AirportCities> {
  try {
    const response = await fetch(assetUrl(AIRPORT_CITIES_FILE));
    if (response.ok) return (await response.json()) as AirportCities;
  } catch (error) {
    console.warn('No airport table', error);
  }
  return { domestic: {}, abroad: {} };
}
