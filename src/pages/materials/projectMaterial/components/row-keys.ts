/**
 * Keys for list rows that carry no id of their own (label rows with empty codes, lines of one material), so that a
 * removed row takes its own inputs with it.
 */
export function rowKeys(): (row: object) => number {
  const keys = new WeakMap<object, number>()
  let last = 0
  return (row) => {
    let key = keys.get(row)
    if (key === undefined) keys.set(row, (key = ++last))
    return key
  }
}
