/** The return states the server reports for a borrowing; the app only shows them. */
export const entryStatues = [
  { id: 1, name: '未归还', color: '#999999' },
  { id: 2, name: '临期', color: '#ffba00' },
  { id: 3, name: '延期', color: '#ff8225' },
  { id: 4, name: '已归还', color: '#05c75b', icon: 'check' },
] as const

const UNKNOWN = { id: 0, name: '未知', color: '#999999' }

/** A code given as text finds the same entry as the number; anything else is "未知". */
export function borrowStatusEntry(status: unknown): { name: string; color: string } {
  return entryStatues.find((entry) => String(entry.id) === String(status ?? '').trim()) ?? UNKNOWN
}
