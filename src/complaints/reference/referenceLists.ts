// The form's choices as the back-end and the document files know them, one version per language.
// The orders differ between the languages on purpose: each is the order its readers expect.

export interface ListPair {
  /**
   * For a pair used with inEnglish, the entry here must stand at the same index as its Malay
   * counterpart, or a Malay answer turns into the wrong English one.
   */
  en: readonly string[];
  /**
   * inEnglish looks an answer up here by its exact text and takes the first match; a text that is
   * not in the list is passed on untranslated.
   */
  bm: readonly string[];
}

/**
 * The empty entry is part of the list because ComplaintReferenceData hands it on as it is. Both
 * languages run in step: "Lapangan Terbang" at index 2 becomes "Airports".
 */
export const COMPLAINT_AGAINST: ListPair = {
  en: ['', 'Airlines', 'Airports'],
  bm: ['', 'Syarikat Penerbangan', 'Lapangan Terbang'],
};

/**
 * Kept in step by index: "Ejen Pelancongan" at index 3 becomes "Travel Agent". A channel added to
 * one language needs its counterpart at the same place in the other.
 */
export const BOOKING_CHANNELS: ListPair = {
  en: ['', 'Airline', 'Online Travel Agent', 'Travel Agent'],
  bm: ['', 'Syarikat Penerbangan', 'Ejen Pelancongan Dalam Talian', 'Ejen Pelancongan'],
};

/**
 * Order carries the meaning here: swapping the entries in one language alone would turn "Ya" into
 * "No".
 */
export const YES_NO: ListPair = {
  en: ['', 'Yes', 'No'],
  bm: ['', 'Ya', 'Tidak'],
};

/**
 * Both languages run in step, with "Antarabangsa" and "International" at index 2.
 */
export const FLIGHT_SECTORS: ListPair = {
  en: ['', 'Domestic', 'International'],
  bm: ['', 'Domestik', 'Antarabangsa'],
};

/**
 * The same index can mean different airlines, so inEnglish does not translate this pair: index 4
 * is "Malaysia Airlines" in Malay and "Firefly" in English. Apart from the empty and the foreign
 * entries, each name in lower case is also a key of PREFIXES; a new or renamed airline needs its
 * key there too, or it gets no codes.
 */
export const AIRLINES: ListPair = {
  en: [
    '',
    'AirAsia',
    'AirAsia X',
    'Batik Air',
    'Firefly',
    'Foreign Airlines',
    'Malaysia Airlines',
    'MASwings',
    'SKS Airways',
    'MYAirline',
  ],
  bm: [
    '',
    'AirAsia',
    'AirAsia X',
    'Batik Air',
    'Malaysia Airlines',
    'MASwings',
    'Firefly',
    'SKS Airways',
    'Syarikat Penerbangan Asing',
    'MYAirline',
  ],
};

/**
 * Repeats the wording in AIRLINES, at index 5 in English and 8 in Malay; change both places
 * together, or a comparison with the chosen airline stops matching.
 */
export const OTHER_AIRLINE = { en: 'Foreign Airlines', bm: 'Syarikat Penerbangan Asing' };

/**
 * Not matched by index either: index 1 is "Alor Setar Airport" in English and the KLIA entry in
 * Malay. Each list holds 43 airports after the empty entry.
 */
export const AIRPORTS: ListPair = {
  en: [
    '',
    'Alor Setar Airport',
    'Bakelalan',
    'Bario',
    'Belaga',
    'Bintulu Airport',
    'Ipoh Airport',
    'Kapit',
    'Kerteh Airport',
    'Kota Bharu Airport',
    'Kota Kinabalu International Airport',
    'Kuala Lumpur International Airport (KLIA)',
    'Kuala Lumpur International Airport 2 (klia2)',
    'Kuala Terengganu Airport',
    'Kuantan Airport',
    'Kuching International Airport',
    'Kudat',
    'Labuan Airport',
    'Lahad Datu Airport',
    'Langkawi International Airport',
    'Lawas',
    'Limbang Airport',
    'Long Akah',
    'Long Banga',
    'Long Lellang',
    'Long Pasia',
    'Long Semado',
    'Long Seridan',
    'Marudi',
    'Melaka Airport',
    'Miri Airport',
    'Mukah',
    'Mulu Airport',
    'Other Airports',
    'Pangkor',
    'Penang International Airport',
    'Redang',
    'Sandakan Airport',
    'Semporna',
    'Senai International Airport',
    'Sibu Airport',
    'Skypark Terminal Sultan Abdul Aziz Shah Airport',
    'Tawau Airport',
    'Tioman',
  ],
  bm: [
    '',
    'Lapangan Terbang Antarabangsa Kuala Lumpur (KLIA)',
    'Lapangan Terbang Antarabangsa Kuala Lumpur 2 (klia2)',
    'Lapangan Terbang Antarabangsa Langkawi',
    'Lapangan Terbang Antarabangsa Pulau Pinang',
    'Lapangan Terbang Antarabangsa Senai',
    'Lapangan Terbang Antarabangsa Kuching',
    'Lapangan Terbang Antarabangsa Kota Kinabalu',
    'Lapangan Terbang Melaka',
    'Terminal Skypark Lapangan Terbang Sultan Abdul Aziz Shah',
    'Lapangan Terbang Alor Setar',
    'Lapangan Terbang Kuantan',
    'Lapangan Terbang Ipoh',
    'Lapangan Terbang Kota Bharu',
    'Lapangan Terbang Kuala Terengganu',
    'Lapangan Terbang Kerteh',
    'Lapangan Terbang Bintulu',
    'Lapangan Terbang Limbang',
    'Lapangan Terbang Miri',
    'Lapangan Terbang Mulu',
    'Lapangan Terbang Sibu',
    'Lapangan Terbang Labuan',
    'Lapangan Terbang Lahad Datu',
    'Lapangan Terbang Sandakan',
    'Lapangan Terbang Tawau',
    'Pangkor',
    'Redang',
    'Tioman',
    'Bakelalan',
    'Bario',
    'Belaga',
    'Kapit',
    'Lawas',
    'Long Akah',
    'Long Banga',
    'Long Lellang',
    'Long Semado',
    'Long Seridan',
    'Marudi',
    'Mukah',
    'Kudat',
    'Long Pasia',
    'Semporna',
    'Lapangan terbang lain',
  ],
};

/**
 * Must equal the entries in AIRPORTS letter for letter, including the small "t" in "terbang".
 */
export const OTHER_AIRPORT = { en: 'Other Airports', bm: 'Lapangan terbang lain' };

// the category sources come unsorted and without the empty entry; the lists are built from them
export const COMPLAINT_CATEGORIES: ListPair = {
  en: [
    'Airline cancelled my flight',
    'Airline rescheduled my flight',
    'Communication of change in flight status',
    'Change travel date',
    'Customer service',
    'Denied from boarding',
    'Facilities/inflight services',
    'Flight delays',
    'Frequent flyer program',
    'Lounge',
    'Mishandled baggage',
    'Online booking',
    'Price of tickets',
    'Special Assistance/Person with Disability',
  ],
  bm: [
    'Penerbangan saya dibatalkan',
    'Perubahan jadual penerbangan saya',
    'Perubahan tarikh penerbangan',
    'Pemakluman tentang perubahan status penerbangan',
    'Saya dilarang menaiki pesawat',
    'Bantuan khas/OKU',
    'Perkhidmatan pelanggan',
    'Fasiliti/Perkhidmatan dalam penerbangan',
    'Ruang menunggu',
    'Penundaan penerbangan',
    'Tempahan tiket penerbangan dalam talian',
    'Program pengguna penerbangan kerap',
    'Pengurusan bagasi',
    'Harga tiket penerbangan',
  ],
};

/**
 * Offered in place of COMPLAINT_CATEGORIES when isRefund holds. Source positions are lost in the
 * sorted lists: "Taxes and charges" and "Cukai dan caj" are both at index 2 here, but end up at 6
 * and 1 of the choices.
 */
export const REFUND_CATEGORIES: ListPair = {
  en: [
    'Airline cancelled my flight',
    'Airline rescheduled my flight',
    'Taxes and charges',
    'Delay in processing my refund',
    'I am unable to travel',
    'I did not receive add-on/ancillary services',
  ],
  bm: [
    'Penerbangan saya dibatalkan',
    'Perubahan jadual penerbangan saya',
    'Cukai dan caj',
    'Penundaan proses bayaran balik',
    'Saya tidak dapat meneruskan perjalanan',
    'Tidak diberi perkhidmatan tambahan/sampingan',
  ],
};

/**
 * The small "a" in "Special assistance" sets this entry apart from the complaint category "Special
 * Assistance/Person with Disability", so the two texts are not interchangeable.
 */
export const AIRPORT_CATEGORIES: ListPair = {
  en: [
    'Customer service',
    'Facilities',
    'Safety and security',
    'Special assistance/Person with Disability',
  ],
  bm: ['Perkhidmatan pelanggan', 'Fasiliti', 'Keselamatan dan perlindungan', 'Bantuan khas/OKU'],
};

/**
 * Kept out of the sources because it is added after sorting; as a source entry, "Others" would be
 * sorted in before "Price of tickets" and then appear a second time at the end.
 */
export const OTHER_CATEGORY = { en: 'Others', bm: 'Lain-lain' };

// "malindo air" stays although no airline list offers it any more
const PREFIXES: Readonly<Record<string, readonly string[]>> = {
  airasia: ['', 'AK', 'FD', 'I5', 'QZ', 'Z2'],
  'airasia x': ['', 'D7', 'XJ'],
  'malaysia airlines': ['', 'MH'],
  'malindo air': ['', 'OD'],
  maswings: ['', 'MH'],
  firefly: ['', 'FY'],
  'sks airways': ['', 'KI'],
  'batik air': ['', 'OD'],
  myairline: ['', 'Z9'],
};

/** The designator codes offered before the flight number, or none: the number is typed whole. */
export function flightPrefixesFor(airline: string): readonly string[] | undefined {
  // Checks own keys only: a plain lookup of "constructor" would return the function inherited from
  // Object.prototype instead of undefined. The keys are lower case, so "MASwings" has to be
  // lowered to find its codes.
  return Object.hasOwn(PREFIXES, airline.toLowerCase())
    ? PREFIXES[airline.toLowerCase()]
    : undefined;
}
