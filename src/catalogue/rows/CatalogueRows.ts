/** The rows one screen or group adds to the catalogue, one map per language. */
export interface CatalogueRows {
  en: Record<string, string>;
  bm: Record<string, string>;
}
