/*
 * Holds the English text of the site's pages as plain data, one object for each page with its
 * language code, title and HTML body. The server module maps the objects to paths and passes them
 * to renderPage, which turns each into a full document. The bodies are markup fragments and reach
 * the browser as tags, so a literal ampersand or angle bracket in the prose has to be written as
 * an HTML entity.
 */
import type { SitePage } from './layout.ts';

/**
 * The limits named in the answers (30 days, 3 MB, five files) are prose only and no code reads
 * them from here, so a changed rule means editing the text by hand. The site test looks for this
 * title in the response.
 */
export const FAQ_EN: SitePage = {
  lang: 'en',
  title: 'Frequently Asked Questions',
  body: `
      <h2>Who can lodge a complaint?</h2>
      <p>Any passenger who travelled, or was booked to travel, on a flight to, from or within the
      country may lodge a complaint about an airline or an airport, in the Skyvane app or on this site.</p>
      <h2>Should I contact the airline first?</h2>
      <p>Yes. Give the airline or airport a chance to put things right. If you have no answer after
      30 days, or the answer does not settle the matter, bring the case to Ornevo with the airline's
      reference number.</p>
      <h2>What documents do I need?</h2>
      <p>Your boarding pass or e-ticket, the booking confirmation and any receipts or letters from the
      airline. Each file may be up to 3 MB, and up to five files can be attached to one complaint.</p>
      <h2>How long does it take?</h2>
      <p>Most cases are assigned to the airline or airport within a few working days. You can follow
      each step in the complaint history of the app.</p>`,
};

/**
 * Topics stand in alphabetical order, as the title promises, so a new one goes in at its letter.
 */
export const RIGHTS_EN: SitePage = {
  lang: 'en',
  title: 'Your Rights A to Z',
  body: `
      <h2>Baggage</h2>
      <p>If checked baggage is lost, delayed or damaged, report it at the airport before you leave the
      arrival hall and keep the property irregularity report. The airline must compensate you within
      the limits of its conditions of carriage.</p>
      <h2>Cancellation</h2>
      <p>When the airline cancels your flight you may choose a full refund or a new flight at no extra
      cost. A refund must be paid within 30 days.</p>
      <h2>Delay</h2>
      <p>After a delay of two hours the airline must offer refreshments and a way to contact family; after
      five hours you may cancel the journey and claim a refund of the unused ticket.</p>
      <h2>Denied boarding</h2>
      <p>If you are refused boarding against your will on an overbooked flight, you are entitled to
      compensation and to a refund or another flight.</p>`,
};

/**
 * The body has three paragraphs, and the site test wants at least three in the finished page.
 */
export const ADVISORY_EN: SitePage = {
  lang: 'en',
  title: 'Travel Advisory',
  body: `
      <h2>Before you fly</h2>
      <p>Check the entry rules of your destination and make sure your passport is valid for at least six
      months. Arrive at the airport two hours before a domestic flight and three hours before an
      international one.</p>
      <h2>At the airport</h2>
      <p>Liquids in cabin baggage must be in containers of 100 ml or less, packed in one clear resealable
      bag. Power banks travel in the cabin only.</p>
      <h2>Holiday periods</h2>
      <p>Queues at security and immigration are longer during school holidays and festive seasons. Check
      in online where your airline allows it.</p>`,
};
