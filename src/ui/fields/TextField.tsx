import { observer } from 'mobx-react-lite';
import { useId, type ChangeEvent, type MouseEvent } from 'react';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../AppImage';
import type { TextFieldModel } from './TextFieldModel';
import './fields.css';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { fieldLabelParts } from './labelParts';

/**
 * Puts the stored text (capitals, say) straight into the input the user typed in, caret kept:
 * React, finding the input already showing it, leaves it alone; set by React, the new value
 * would move the caret to the end after every letter.
 */
function showStored(input: HTMLInputElement | HTMLTextAreaElement, text: string) {
  if (input.value === text) return;
  const { selectionStart, selectionEnd } = input;
  input.value = text;
  if (selectionStart !== null && selectionEnd !== null) {
    input.setSelectionRange(selectionStart, selectionEnd);
  }
}

const INPUT_TYPES = { text: 'text', email: 'email', phone: 'tel' } as const;
const INPUT_MODES = { text: 'text', email: 'email', phone: 'tel' } as const;
const CAPITALISE = { sentences: 'sentences', characters: 'characters', none: 'off' } as const;

interface Props {
  model: TextFieldModel;
  /** accessible name of the trailing icon's button */
  trailingLabel?: string;
  onTrailingTap?: () => void;
  /** the box's name for assistive technology while it shows no label */
  accessibleName?: string;
  /** a read-only box that reacts to a tap anywhere on it (the date fields) */
  onTap?: () => void;
  className?: string;
}

export const TextField = observer(function TextField({
  model,
  trailingLabel,
  onTrailingTap,
  onTap,
  className,
  accessibleName,
}: Props) {
  const id = useId();
  const inputId = `${id}input`;
  const errorId = `${id}error`;
  const classes = [
    'sv-field',
    model.lines > 1 ? 'sv-field--lines' : '',
    model.hasError ? 'sv-field--error' : '',
    model.enabled ? '' : 'sv-field--disabled',
    className ?? '',
  ].join(' ');
  const showLabel = !model.labelAsHint && (model.label !== '' || model.mandatory);
  const { marked, text } = fieldLabelParts(model.label, model.mandatory);
  // a tap on the label comes once more as a click on the input it names
  const onBoxClick = (e: MouseEvent) => {
    if (!(e.target as Element).closest('label')) onTap?.();
  };
  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    model.change(e.target.value);
    showStored(e.target, model.text);
  };
  const common = {
    id: inputId,
    className: 'sv-field__input',
    value: model.text,
    maxLength: model.maxLength,
    disabled: !model.enabled,
    readOnly: onTap !== undefined,
    placeholder: model.labelAsHint ? model.label : undefined,
    autoCapitalize: CAPITALISE[model.capitalisation],
    spellCheck: false,
    'aria-label': showLabel ? undefined : model.label || accessibleName,
    'aria-invalid': model.errorFlag || undefined,
    'aria-describedby': model.errorText ? errorId : undefined,
    onChange,
  };
  return (
    <div className="sv-field-wrap">
      {/* a tap may land anywhere on the box; the input is what a keyboard reaches */}
      <div className={classes} onClick={onTap ? onBoxClick : undefined}>
        <fieldset className="sv-field__outline" aria-hidden="true">
          {showLabel ? <legend data-label={`${marked ? '* ' : ''}${text}`} /> : null}
        </fieldset>
        {showLabel ? (
          <FieldLabel label={model.label} mandatory={model.mandatory} htmlFor={inputId} />
        ) : null}
        {model.leadingIcon ? (
          <AppImage src={tr(model.leadingIcon)} className="sv-field__icon" />
        ) : null}
        {model.lines > 1 ? (
          <textarea {...common} rows={model.lines} />
        ) : (
          <input
            {...common}
            type={model.hiddenText ? 'password' : INPUT_TYPES[model.keyboard]}
            inputMode={INPUT_MODES[model.keyboard]}
            autoComplete="off"
            autoCorrect="off"
          />
        )}
        {model.trailingIcon ? (
          <button
            type="button"
            className="sv-field__trailing"
            aria-label={trailingLabel}
            aria-pressed={onTrailingTap ? !model.hiddenText : undefined}
            onClick={onTrailingTap}
          >
            <AppImage src={tr(model.trailingIcon)} className="sv-field__icon" />
          </button>
        ) : null}
      </div>
      <FieldError id={errorId} text={model.errorText} />
    </div>
  );
});
