/** "Complaint" or "Refund"; sent to the back-end unchanged. */
export type CaseType = 'Complaint' | 'Refund';

/** Every decision asks only this; any other value counts as a complaint. */
export function isRefund(caseType: string): boolean {
  return caseType.toLowerCase() === 'refund';
}

/** The case type a route parameter stands for. */
export function caseTypeOf(value: string | undefined): CaseType {
  return isRefund(value ?? '') ? 'Refund' : 'Complaint';
}
