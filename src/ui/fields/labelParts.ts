/**
 * How a field label is drawn: one red star for a mandatory field, then the text. A label that
 * brings its own star ("* Email") gets that one in red, not a second one.
 */
export function fieldLabelParts(
  label: string,
  mandatory: boolean,
): { marked: boolean; text: string } {
  const own = /^\s*\*\s*/.exec(label);
  if (own) return { marked: true, text: label.slice(own[0].length) };
  return { marked: mandatory, text: label };
}
