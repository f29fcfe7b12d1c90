import { observer } from 'mobx-react-lite';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../AppImage';
import { IonInput } from '../toolkit/IonInput';
import { IonTextarea } from '../toolkit/IonTextarea';
import type { TextFieldModel } from './TextFieldModel';
import './fields.css';
import { FieldLabel } from './FieldLabel';

/**
 * Puts the stored text (capitals, say) straight into the input the user typed in, caret kept:
 * left to the toolkit, the new value would move the caret to the end after every letter.
 */
function showStored(event: Event | undefined, text: string) {
  const input = event?.target;
  if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return;
  if (input.value === text) return;
  const { selectionStart, selectionEnd } = input;
  input.value = text;
  if (selectionStart !== null && selectionEnd !== null) {
    input.setSelectionRange(selectionStart, selectionEnd);
  }
}

const INPUT_TYPES = { text: 'text', email: 'email', phone: 'tel' } as const;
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
  const classes = ['sv-field', model.hasError ? 'sv-field--error' : '', className ?? ''].join(' ');
  const showLabel = !model.labelAsHint && (model.label !== '' || model.mandatory);
  // the toolkit names its input from the label once, so a new label needs a new box
  const boxKey = `${showLabel}|${model.mandatory}|${model.label}|${accessibleName ?? ''}`;
  const common = {
    className: classes,
    fill: 'outline' as const,
    mode: 'md' as const,
    value: model.text,
    maxlength: model.maxLength,
    disabled: !model.enabled,
    readonly: onTap !== undefined,
    placeholder: model.labelAsHint ? model.label : undefined,
    labelPlacement: showLabel ? ('stacked' as const) : undefined,
    autocapitalize: CAPITALISE[model.capitalisation],
    'aria-label': showLabel ? undefined : model.label || accessibleName,
    onClick: onTap,
  };
  const error = model.errorText ? <div className="sv-field__error">{model.errorText}</div> : null;
  if (model.lines > 1) {
    return (
      <div className="sv-field-wrap">
        <IonTextarea
          key={boxKey}
          {...common}
          rows={model.lines}
          onIonInput={(e) => {
            model.change(e.detail.value ?? '');
            showStored(e.detail.event, model.text);
          }}
        >
          {showLabel ? <FieldLabel label={model.label} mandatory={model.mandatory} /> : null}
        </IonTextarea>
        {error}
      </div>
    );
  }
  return (
    <div className="sv-field-wrap">
      <IonInput
        key={boxKey}
        {...common}
        type={model.hiddenText ? 'password' : INPUT_TYPES[model.keyboard]}
        inputmode={
          model.keyboard === 'phone' ? 'tel' : model.keyboard === 'email' ? 'email' : 'text'
        }
        spellcheck={false}
        onIonInput={(e) => {
          model.change(String(e.detail.value ?? ''));
          showStored(e.detail.event, model.text);
        }}
      >
        {showLabel ? <FieldLabel label={model.label} mandatory={model.mandatory} /> : null}
        {model.leadingIcon ? (
          <AppImage slot="start" src={tr(model.leadingIcon)} className="sv-field__icon" />
        ) : null}
        {model.trailingIcon ? (
          <button
            slot="end"
            type="button"
            className="sv-field__trailing"
            aria-label={trailingLabel}
            aria-pressed={onTrailingTap ? !model.hiddenText : undefined}
            onClick={onTrailingTap}
          >
            <AppImage src={tr(model.trailingIcon)} className="sv-field__icon" />
          </button>
        ) : null}
      </IonInput>
      {error}
    </div>
  );
});
