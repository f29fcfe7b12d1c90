/** Parameters, fields and headers keep the order the caller gave them, on the wire too. */
export type OrderedMap<V = string> = Record<string, V> | [string, V][];

export function entriesOf<V>(map: OrderedMap<V> | undefined): [string, V][] {
  if (map === undefined) return [];
  return Array.isArray(map) ? map : Object.entries(map);
}
