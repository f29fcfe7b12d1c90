/**
 * Holds the general notices that the seed gives to the demo passengers, as plain data with fixed
 * creation times.
 */
export interface Notice {
  title: string;
  message: string;
  created_at: string;
}

/**
 * Position matters as well as date: the seed marks the first two notices of a list as read, so
 * here the last two stay unread.
 */
export const DEMO_NOTICES: Notice[] = [
  {
    title: 'Welcome to Skyvane',
    message:
      'Thank you for signing up. You can now lodge a complaint or a refund claim and follow its progress right here in the app.',
    created_at: '2024-12-20 10:05:00',
  },
  {
    title: 'Festive season travel',
    message:
      'Expect long queues at KLIA and klia2 over the Hari Raya holidays. Arrive at least three hours before an international flight.',
    created_at: '2025-03-20 08:00:00',
  },
  {
    title: 'Passenger rights updated',
    message:
      'The passenger protection code now covers long tarmac delays. See Travel Rights for what you can claim.',
    created_at: '2025-07-01 09:30:00',
  },
  {
    title: 'Scheduled maintenance',
    message:
      'Skyvane will be unavailable on Sunday from 01:00 to 03:00 while we upgrade our systems.',
    created_at: '2025-11-15 12:00:00',
  },
];

/**
 * Takes the first and third notices as the same objects, so editing their text changes both
 * passengers' lists. With only two entries, both are seeded as read.
 */
export const OTHER_NOTICES: Notice[] = [DEMO_NOTICES[0], DEMO_NOTICES[2]];
