import { fieldLabelParts } from './labelParts';

/**
 * A field's label: the toolkit box's label slot, or, given the input it names, a label of its own.
 */
export function FieldLabel({
  label,
  mandatory,
  htmlFor,
}: {
  label: string;
  mandatory: boolean;
  htmlFor?: string;
}) {
  const { marked, text } = fieldLabelParts(label, mandatory);
  const content = (
    <>
      {marked ? <span className="sv-field__mark">* </span> : null}
      {text}
    </>
  );
  if (htmlFor !== undefined) {
    return (
      <label htmlFor={htmlFor} className="sv-field__label">
        {content}
      </label>
    );
  }
  return (
    <div slot="label" className="sv-field__label">
      {content}
    </div>
  );
}
