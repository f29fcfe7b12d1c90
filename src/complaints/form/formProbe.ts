import type { ComplaintFormController } from './ComplaintFormController';
import type { PickedDate } from './pickedDates';

type Choices = ComplaintFormController['choices'];
type Texts = ComplaintFormController['texts'];

/** The answers a story gives the open form at once, through the models a tap or a key changes. */
export interface ComplaintFormAnswers {
  /** in order: a party's choice resets the questions below it */
  choices?: [keyof Choices, string][];
  texts?: Partial<Record<keyof Texts, string>>;
  dates?: Partial<Record<'bookingDate' | 'flightDate', PickedDate>>;
}

declare global {
  interface Window {
    skyvaneComplaintForm?: { answer(answers: ComplaintFormAnswers): void };
  }
}

/**
 * Lets end-to-end stories about one rule of the form start from its answers instead of filling
 * every field on the screen. A release build leaves it out.
 */
export function exposeComplaintForm(form: ComplaintFormController): ComplaintFormController {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
    window.skyvaneComplaintForm = {
      answer({ choices = [], texts = {}, dates = {} }) {
        for (const [field, value] of choices) form.choices[field].choose(value);
        for (const [field, value] of Object.entries(texts))
          form.texts[field as keyof Texts].change(value);
        for (const [answer, day] of Object.entries(dates)) {
          form.setDate(answer as keyof typeof dates, day);
        }
      },
    };
  }
  return form;
}
