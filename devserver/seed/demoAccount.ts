// The demo passengers' sign-in, the one place that names it: the seed, the tests and the
// start-up banner all read it from here.
export const DEMO_EMAIL = 'demo@skyvane.test';
export const DEMO_PASSWORD = 'Skyvane#2026';
export const OTHER_EMAIL = 'other@skyvane.test';
