import { observer } from 'mobx-react-lite';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../AppImage';
import { IonSelect } from '../toolkit/IonSelect';
import { IonSelectOption } from '../toolkit/IonSelectOption';
import { choiceSheetProps } from './choiceSheet';
import type { SelectFieldModel } from './SelectFieldModel';
import './fields.css';
import { FieldLabel } from './FieldLabel';

interface Props {
  model: SelectFieldModel;
  /** catalogue image key drawn at the start of the box */
  leadingIcon?: string;
  className?: string;
  /** the name of its sheet when the field has no label of its own */
  sheetLabel?: string;
}

export const SelectField = observer(function SelectField({
  model,
  leadingIcon,
  className,
  sheetLabel,
}: Props) {
  const classes = [
    'sv-field',
    'sv-select',
    model.hasError ? 'sv-field--error' : '',
    className ?? '',
  ].join(' ');
  const labelled = model.label !== '' || model.mandatory;
  return (
    <div className="sv-field-wrap">
      <IonSelect
        // the toolkit names its button from the label once, so a new label needs a new box
        key={`${model.mandatory}|${model.label}`}
        className={classes}
        mode="md"
        fill="outline"
        interface="action-sheet"
        {...choiceSheetProps(sheetLabel ?? model.label)}
        value={model.selected}
        disabled={!model.enabled}
        labelPlacement={labelled ? 'stacked' : undefined}
        aria-label={labelled ? undefined : model.selected || undefined}
        onIonChange={(e) => model.choose(String(e.detail.value ?? ''))}
      >
        {labelled ? <FieldLabel label={model.label} mandatory={model.mandatory} /> : null}
        {leadingIcon ? (
          <AppImage slot="start" src={tr(leadingIcon)} className="sv-field__icon" />
        ) : null}
        {model.items.map((item, index) => (
          <IonSelectOption key={`${index}:${item}`} value={item}>
            {item}
          </IonSelectOption>
        ))}
      </IonSelect>
      {model.errorText ? <div className="sv-field__error">{model.errorText}</div> : null}
    </div>
  );
});
