/** One entry of a badge table. */
export interface BadgeEntry<K = number | string> {
  /**
   * Ids are not contiguous: the statuses run from 0 to 6, then 99, so an entry is found by its id,
   * not its position.
   */
  id: K
  name: string
  /**
   * Empty leaves the badge without a colour of its own.
   */
  color: string
}

export const statuses: BadgeEntry<number>[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 1, name: '审批中', color: '#E6A23C' },
  { id: 2, name: '待评审', color: '#a7b23b' },
  { id: 3, name: '待确认', color: '#67C23A' },
  { id: 4, name: '开发中', color: '#13ce66' },
  { id: 5, name: '已完成', color: '#008C87' },
  { id: 6, name: '已关闭', color: '#008C87' },
  { id: 99, name: '评审未通过', color: '#F56C6C' },
]

/** The normal text colour for "一般". */
export const degrees: BadgeEntry<string>[] = [
  { id: '一般', name: '一般', color: '' },
  { id: '紧急', name: '紧急', color: '#F56C6C' },
]
