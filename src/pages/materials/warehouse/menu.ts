/** One button of the inbound menu; a button without a key is shown to everybody. */
export interface InboundEntry {
  text: string
  key: string
  url: string
}

/**
 * Array order is button order, because visibleEntries filters without sorting; a new entry appears
 * where it is inserted.
 */
export const INBOUND_ENTRIES: readonly InboundEntry[] = [
  { text: '计划采购入库', key: 'plan-inbound', url: '/pages/materials/warehouse/plan/complete' },
  { text: '物资退回入库', key: 'return-inbound', url: '/pages/materials/warehouse/returned/complete' },
  { text: '调拨入库', key: 'translate-inbound', url: '/pages/materials/warehouse/transfer/detail' },
  { text: '代存入库', key: 'escrow-inbound', url: '/pages/materials/warehouse/escrow/complete' },
  { text: '甲供物资入库', key: 'custom-provide', url: '/pages/materials/warehouse/custom-provide/add' },
  { text: '借用归还入库', key: '', url: '/pages/materials/warehouse/borrow/add' },
  { text: '废旧物资入库', key: '', url: '/pages/materials/warehouse/junk/add' },
]

export function visibleEntries(has: (key: string) => boolean): InboundEntry[] {
  // An empty key is falsy, so has is not called for that entry. If has refuses every key, the two
  // entries with an empty key still remain.
  return INBOUND_ENTRIES.filter((entry) => !entry.key || has(entry.key))
}
