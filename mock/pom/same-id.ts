/**
 * Compares ids by numeric value, so '1001' matches 1001, while a null, undefined or empty first id
 * matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && Number(a) === Number(b)
}
