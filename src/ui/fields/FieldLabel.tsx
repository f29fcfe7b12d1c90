import type { Ref } from 'react';
import { fieldLabelParts } from './labelParts';

/** A field's label for the control it names, its mandatory mark in red. */
export function FieldLabel({
  label,
  mandatory,
  htmlFor,
  className,
  ref,
}: {
  label: string;
  mandatory: boolean;
  htmlFor: string;
  className?: string;
  ref?: Ref<HTMLLabelElement>;
}) {
  const { marked, text } = fieldLabelParts(label, mandatory);
  return (
    <label
      ref={ref}
      htmlFor={htmlFor}
      className={`sv-field__label${className ? ` ${className}` : ''}`}
    >
      {marked ? <span className="sv-field__mark">* </span> : null}
      {text}
    </label>
  );
}
