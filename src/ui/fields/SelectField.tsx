import { observer } from 'mobx-react-lite';
import { tr } from '../../catalogue/tr';
import { AppImage } from '../AppImage';
import { IonSelect } from '../toolkit/IonSelect';
import { IonSelectOption } from '../toolkit/IonSelectOption';
import { useAfterFirstPaint } from '../useAfterFirstPaint';
import { choiceSheetProps } from './choiceSheet';
import type { SelectFieldModel } from './SelectFieldModel';
import './fields.css';
import { FieldLabel } from './FieldLabel';
import { fieldLabelParts } from './labelParts';

interface Props {
  model: SelectFieldModel;
  /** catalogue image key drawn at the start of the box */
  leadingIcon?: string;
  /** the question a box without a label answers; announced before the value, and its sheet's name */
  accessibleName?: string;
  className?: string;
}

/**
 * A long question wraps: its last line sits on the box's outline like a short one, and this
 * unseen copy of it makes room above the box for the lines before.
 */
function LabelRoom({ label, mandatory }: { label: string; mandatory: boolean }) {
  const { marked, text } = fieldLabelParts(label, mandatory);
  return (
    <div className="sv-select__label-room" aria-hidden="true">
      {marked ? '* ' : ''}
      {text}
    </div>
  );
}

export const SelectField = observer(function SelectField({
  model,
  leadingIcon,
  accessibleName,
  className,
}: Props) {
  const classes = [
    'sv-field',
    'sv-select',
    model.hasError ? 'sv-field--error' : '',
    className ?? '',
  ].join(' ');
  const labelled = model.label !== '' || model.mandatory;
  // a long list (some 250 countries) is a toolkit element per entry: the box first shows its
  // chosen entry alone, and the list comes once the screen has painted, long before a tap opens it
  const wholeList = useAfterFirstPaint();
  return (
    <div className="sv-field-wrap">
      {labelled ? <LabelRoom label={model.label} mandatory={model.mandatory} /> : null}
      <IonSelect
        // the toolkit names its button from the label once, so a new label needs a new box
        key={`${model.mandatory}|${model.label}|${accessibleName ?? ''}`}
        className={classes}
        mode="md"
        fill="outline"
        interface="action-sheet"
        {...choiceSheetProps(accessibleName ?? model.label)}
        value={model.selected}
        disabled={!model.enabled}
        labelPlacement={labelled ? 'stacked' : undefined}
        // the toolkit adds the value shown to this name
        aria-label={labelled ? undefined : accessibleName}
        onIonChange={(e) => model.choose(String(e.detail.value ?? ''))}
      >
        {labelled ? <FieldLabel label={model.label} mandatory={model.mandatory} /> : null}
        {leadingIcon ? (
          <AppImage slot="start" src={tr(leadingIcon)} className="sv-field__icon" />
        ) : null}
        {model.items.map((item, index) =>
          wholeList || item === model.selected ? (
            <IonSelectOption key={`${index}:${item}`} value={item}>
              {item}
            </IonSelectOption>
          ) : null,
        )}
      </IonSelect>
      {model.errorText ? <div className="sv-field__error">{model.errorText}</div> : null}
    </div>
  );
});
