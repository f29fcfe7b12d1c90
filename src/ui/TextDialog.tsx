/*
 * Opens a dialog with one or more titled texts and returns the promise of the navigator's dialog.
 * The agree button closes it by going back, without passing an answer. Section titles also serve
 * as React keys, so they must differ within one dialog.
 */
import type { TextSection } from '../app/Dialogs';
import type { Navigator } from '../app/Navigator';
import { tr } from '../catalogue/tr';
import { GradientButton } from './GradientButton';
import { DialogFrame } from './MessageDialog';
import './TextDialog.css';

/** Long legal texts: one title over the body, or each text under its own title in one box. */
export function TextDialog(
  navigator: Navigator,
  sections: readonly TextSection[],
): Promise<unknown> {
  // A single text has its title in the frame; several have theirs as headings in the body. The
  // label joins them all, as in "Terms, Privacy". An empty list is not single, so `sections[0]` is
  // read only when it exists.
  const single = sections.length === 1;
  return navigator.showDialog(() => (
    <DialogFrame
      title={single ? sections[0].title : ''}
      label={sections.map((section) => section.title).join(', ')}
    >
      <div className="sv-text-dialog__body" tabIndex={0}>
        {sections.map((section) => (
          <section key={section.title}>
            {single ? null : <h3 className="sv-text-dialog__title">{section.title}</h3>}
            <p className="sv-text-dialog__text">{section.body}</p>
          </section>
        ))}
      </div>
      <div className="sv-dialog__actions">
        <GradientButton
          label={tr('agree').toUpperCase()}
          scheme="redrose"
          onTap={() => navigator.goBack()}
        />
      </div>
    </DialogFrame>
  ));
}
