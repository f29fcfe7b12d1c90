import type { ComplaintAnswers } from '../form/ComplaintAnswers';
import { PASS_ANSWERS, type PassAnswer, type PassAnswers } from './passAnswers';

/** The answers the passenger gave that the pass would replace by something else. */
export function passChanges(current: ComplaintAnswers, filled: PassAnswers): PassAnswer[] {
  return PASS_ANSWERS.filter((answer) => {
    const now = current[answer];
    const next = filled[answer];
    return next !== undefined && now !== undefined && now !== '' && now !== next;
  });
}
