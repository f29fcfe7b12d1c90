import { decode } from 'bcbp';
import { calendarDay, type PickedDate } from '../form/pickedDates';

/** What the first leg of a boarding pass says about the flight. */
export interface PassFlight {
  carrier: string;
  /** as printed, leading zeros dropped ("0123" becomes "123") */
  flightNumber: string;
  /** the day of the year, 1 to 366 */
  julianDay: number;
  /** the day the pass was issued, when the pass carries it */
  issued: PickedDate | undefined;
  from: string;
  to: string;
  passengerName: string;
}

// The first leg's Julian day sits at a fixed place of the mandatory items: the decoder turns it
// into a date of a guessed year, and the form makes its own guess (see flightDay).
const JULIAN_DAY = { from: 44, to: 47 };

const AIRPORT = /^[A-Z]{3}$/;
const CARRIER = /^[A-Z0-9]{2}[A-Z]?$/;
const FLIGHT_NUMBER = /^\d{1,4}[A-Z]?$/;
const DAY_OF_YEAR = /^\d{3}$/;

function utcDay(date: Date | undefined): PickedDate | undefined {
  if (date === undefined || Number.isNaN(date.getTime())) return undefined;
  return calendarDay(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

/** The flight of a boarding-pass barcode (IATA BCBP), or undefined when the text is not one. */
export function readBoardingPass(text: string, thisYear: number): PassFlight | undefined {
  if (!/^M[1-9]/.test(text)) return undefined;
  let pass;
  try {
    pass = decode(text, thisYear);
  } catch {
    return undefined;
  }
  const leg = pass.data?.legs?.[0];
  const julian = text.slice(JULIAN_DAY.from, JULIAN_DAY.to);
  if (!leg || !DAY_OF_YEAR.test(julian)) return undefined;
  const julianDay = Number(julian);
  const { departureAirport: from = '', arrivalAirport: to = '' } = leg;
  const carrier = leg.operatingCarrierDesignator ?? '';
  const number = leg.flightNumber ?? '';
  if (julianDay < 1 || julianDay > 366) return undefined;
  if (!AIRPORT.test(from) || !AIRPORT.test(to) || !CARRIER.test(carrier)) return undefined;
  if (!FLIGHT_NUMBER.test(number)) return undefined;
  return {
    carrier,
    flightNumber: number.replace(/^0+(?=\d)/, ''),
    julianDay,
    issued: utcDay(pass.data?.issuanceDate),
    from,
    to,
    passengerName: pass.data?.passengerName ?? '',
  };
}
