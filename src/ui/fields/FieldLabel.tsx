import { fieldLabelParts } from './labelParts';

/** The label slot of a field box. */
export function FieldLabel({ label, mandatory }: { label: string; mandatory: boolean }) {
  const { marked, text } = fieldLabelParts(label, mandatory);
  return (
    <div slot="label" className="sv-field__label">
      {marked ? <span className="sv-field__mark">* </span> : null}
      {text}
    </div>
  );
}
