/** The status tables the tools badges draw from: code → name and colour. */
export type StatusOption = Record<number | string, { name: string; color: string }>

/** The inspection document's statuses. */
export const inspectStatus: StatusOption = {
  0: { name: '待提交审批', color: '#999' },
  6: { name: '审批中', color: '#687BFA' },
  7: { name: '待支付', color: '#44C7C7' },
  8: { name: '待排期', color: '#087009' },
  9: { name: '待接收', color: '#687BFA' },
  10: { name: '待检验', color: '#33B0FB' },
  11: { name: '检验中', color: '#3CC96C' },
  12: { name: '检验完成', color: '#20c787' },
  13: { name: '待领取', color: '#20c787' },
  14: { name: '已完成', color: '#20c787' },
  99: { name: '已终止', color: '#F8575B' },
}

/** The same table under the name the inspection list's status filter reads. */
export const status_config = inspectStatus

export const scrapTransferStatus: StatusOption = {
  0: { name: '待审批', color: '#909399' },
  6: { name: '审批中', color: '#9578F6' },
  7: { name: '待接收', color: '#008C87' },
  8: { name: '已接收', color: '#3CC96C' },
}

/** The colours of `common-status` when its caller gives none for the code. */
export const commonPalette: Record<number, string> = {
  0: '#C9CED6',
  1: '#9578F6',
  2: '#687BFA',
  3: '#44C7C7',
  4: '#409EFF',
  5: '#33B0FB',
  6: '#3CC96C',
  7: '#44C7C7',
  8: '#087009',
  9: '#b23131',
  99: '#F8575B',
}

/** The badge's name and colour; a strict table shows nothing for a code it lacks. */
export function badgeLook(
  status: unknown,
  option: StatusOption | undefined,
  color: string | undefined,
  strict: boolean,
): { name: string; color: string } {
  const entry = status === undefined || status === null || status === '' ? undefined : option?.[String(status)]
  if (strict && !entry) return { name: '', color: '' }
  const fallback = commonPalette[Number(status)] ?? '#C9CED6'
  return { name: entry?.name ?? '', color: color || entry?.color || fallback }
}
