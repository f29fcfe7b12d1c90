import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../AppImage';
import { useTap } from '../useTap';
import { openChoiceSheet } from './choiceSheet';
import { FieldLabel } from './FieldLabel';
import type { SelectFieldModel } from './SelectFieldModel';
import './fields.css';
import { FieldError } from './FieldError';
import { fieldLabelParts } from './labelParts';
import { lastLineWidth } from './lastLineWidth';

interface Props {
  model: SelectFieldModel;
  /** catalogue image key drawn at the start of the box */
  leadingIcon?: string;
  /** the question a box without a label answers; announced before the value, and its sheet's name */
  accessibleName?: string;
  className?: string;
}

/**
 * The outline's gap follows the label's last line, the one that sits on it. Measured when the
 * label is laid out, before that frame paints.
 */
function useNotch(
  label: RefObject<HTMLLabelElement | null>,
  legend: RefObject<HTMLElement | null>,
  text: string,
) {
  useEffect(() => {
    if (!label.current) return;
    const observer = new ResizeObserver(([entry]) => {
      const width = lastLineWidth(entry.target);
      if (legend.current) legend.current.style.width = width === undefined ? '' : `${width + 8}px`;
    });
    observer.observe(label.current);
    return () => observer.disconnect();
  }, [label, legend, text]);
}

function Caret() {
  return (
    <svg className="sv-select__caret" viewBox="0 0 512 512" aria-hidden="true">
      <path d="M64 144l192 224 192-224H64z" />
    </svg>
  );
}

/**
 * A choice box: a button showing the chosen entry, which opens the toolkit's action sheet with the
 * list. The list is only built when the sheet opens, so a long list costs nothing on the screen.
 */
export const SelectField = observer(function SelectField({
  model,
  leadingIcon,
  accessibleName,
  className,
}: Props) {
  const id = useId();
  const buttonId = `${id}choice`;
  const errorId = `${id}error`;
  const button = useRef<HTMLButtonElement>(null);
  const [expanded, setExpanded] = useState(false);
  const sheet = useRef<HTMLIonActionSheetElement | undefined>(undefined);
  const opening = useRef(false);
  useEffect(() => () => void sheet.current?.dismiss(), []);
  const label = useRef<HTMLLabelElement>(null);
  const legend = useRef<HTMLLegendElement>(null);

  const labelled = model.label !== '' || model.mandatory;
  const { marked, text } = fieldLabelParts(model.label, model.mandatory);
  const question = labelled ? `${marked ? '* ' : ''}${text}` : (accessibleName ?? '');
  const name = model.selected === '' ? question : `${question}, ${model.selected}`;
  // a new text may break elsewhere: measured again
  useNotch(label, legend, labelled ? question : '');

  const open = async () => {
    // a second tap while the sheet is being made opens no second sheet
    if (!model.enabled || opening.current) return;
    opening.current = true;
    button.current?.focus();
    setExpanded(true);
    try {
      sheet.current = await openChoiceSheet({
        name: accessibleName ?? model.label,
        items: model.items,
        selected: model.selected,
        onChoose: (item) => {
          if (item !== model.selected) model.choose(item);
        },
      });
      await sheet.current.onDidDismiss();
    } catch (error) {
      console.error('The choice list could not be opened', error);
    } finally {
      // a sheet that could not be made leaves the box to be tapped again
      sheet.current = undefined;
      opening.current = false;
      setExpanded(false);
      button.current?.focus();
    }
  };

  const tapHandlers = useTap(() => void open());

  const classes = [
    'sv-field',
    'sv-select__box',
    expanded ? 'sv-select__box--expanded' : '',
    labelled ? '' : 'sv-select__box--unlabelled',
    model.hasError ? 'sv-field--error' : '',
    model.enabled ? '' : 'sv-field--disabled',
    className ?? '',
  ].join(' ');
  // the label sits above the box, outside it, so it carries the box's state itself
  const labelClasses = [
    'sv-select__label',
    model.hasError ? 'sv-select__label--error' : '',
    model.enabled ? '' : 'sv-select__label--disabled',
  ].join(' ');
  return (
    <div className="sv-field-wrap sv-select">
      {labelled ? (
        <FieldLabel
          ref={label}
          label={model.label}
          mandatory={model.mandatory}
          htmlFor={buttonId}
          className={labelClasses}
        />
      ) : null}
      <div className={classes}>
        <fieldset className="sv-field__outline" aria-hidden="true">
          {labelled ? <legend ref={legend} data-label={question} /> : null}
        </fieldset>
        {leadingIcon ? <AppImage src={tr(leadingIcon)} className="sv-field__icon" /> : null}
        <span className="sv-select__text" aria-hidden="true">
          {model.selected}
        </span>
        <Caret />
        <button
          ref={button}
          id={buttonId}
          type="button"
          className="sv-select__button"
          aria-label={name}
          aria-haspopup="dialog"
          aria-expanded={expanded}
          aria-invalid={model.errorFlag || undefined}
          aria-describedby={model.errorText ? errorId : undefined}
          disabled={!model.enabled}
          {...tapHandlers}
        />
      </div>
      <FieldError id={errorId} text={model.errorText} />
    </div>
  );
});
