/**
 * Whether objects and arrays nest in the value more than `limit` levels deep. It walks with a
 * list of its own, so no nesting can exhaust the stack (JSON.stringify would).
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [member: unknown, level: number][] = [[value, 1]];
  while (pending.length > 0) {
    const [member, level] = pending.pop()!;
    if (member === null || typeof member !== 'object') continue;
    if (level > limit) return true;
    for (const inner of Object.values(member)) pending.push([inner, level + 1]);
  }
  return false;
}
