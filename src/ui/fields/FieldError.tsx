/** A field's error text under its box, which the box names as its description. */
export function FieldError({ id, text }: { id: string; text: string }) {
  if (!text) return null;
  return (
    <div id={id} className="sv-field__error">
      {text}
    </div>
  );
}
