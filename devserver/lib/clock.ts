/** The back-end's date-time form: UTC, no zone, "YYYY-MM-DD HH:MM:SS". */
export function utcStamp(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
