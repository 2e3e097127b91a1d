/** The letter badge: "新回复" while the writer has unseen replies; the colour follows the status alone. */
export function mailStatus(status: unknown, count?: unknown): { text: string; color: string } {
  const answered = Number(status) === 1
  const color = answered ? '#4cd964' : '#33B0FB'
  if (Number(count || 0) !== 0) return { text: '新回复', color }
  return { text: answered ? '已回复' : '未回复', color }
}

/** The lists show letters as bare text: every run from "<" to the next ">" goes. */
export function stripTags(html: unknown): string {
  return String(html ?? '').replace(/<[^>]*>/g, '')
}

export function companyOf(orgPathName: unknown): string {
  return String(orgPathName ?? '').split('/')[0]
}
