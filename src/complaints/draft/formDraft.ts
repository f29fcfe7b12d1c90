import type { ComplaintFormController } from '../form/ComplaintFormController';
import type { DraftAnswers } from './draftRecord';

type Form = Pick<ComplaintFormController, 'choices' | 'texts' | 'answers' | 'setDate'>;
type ChoiceName = keyof Form['choices'];
type TextName = keyof Form['texts'];

// never typed: the e-mail is the profile's, the date boxes show the picked days
const NOT_TYPED: ReadonlySet<string> = new Set<TextName>(['email', 'bookingDate', 'flightDate']);

// a choice sets the items of the later ones (the airline its prefixes), so these come first
const LEADING_CHOICES: readonly ChoiceName[] = [
  'complaintAgainst',
  'airline',
  'airport',
  'category',
];

/** What the form shows now, as a draft keeps it. */
export function formSnapshot(form: Form): DraftAnswers {
  const fields: Record<string, string> = {};
  for (const [name, model] of Object.entries(form.choices)) fields[name] = model.selected;
  for (const [name, model] of Object.entries(form.texts)) {
    if (!NOT_TYPED.has(name)) fields[name] = model.text;
  }
  return {
    fields,
    flightDate: form.answers.flightDate,
    bookingDate: form.answers.bookingDate,
  };
}

/**
 * Puts a draft's answers into a form just started, as if the passenger chose and typed them again,
 * so every question that depends on an earlier answer is shown. A choice whose value is no longer
 * in its list stays empty; answers the names of those choices.
 */
export function restoreForm(form: Form, answers: DraftAnswers): string[] {
  const lost: string[] = [];
  const choiceNames = Object.keys(form.choices) as ChoiceName[];
  const ordered = [...LEADING_CHOICES, ...choiceNames.filter((n) => !LEADING_CHOICES.includes(n))];
  for (const name of ordered) {
    const value = answers.fields[name];
    const model = form.choices[name];
    if (value === undefined || value === model.selected || !model.enabled) continue;
    if (model.items.includes(value)) model.choose(value);
    else lost.push(name);
  }
  for (const [name, model] of Object.entries(form.texts)) {
    const value = answers.fields[name];
    if (NOT_TYPED.has(name) || value === undefined || value === model.text) continue;
    model.change(value);
  }
  if (answers.flightDate) form.setDate('flightDate', answers.flightDate);
  if (answers.bookingDate) form.setDate('bookingDate', answers.bookingDate);
  return lost;
}
