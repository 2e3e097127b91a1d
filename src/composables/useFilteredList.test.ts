import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { useFilteredList } from './useFilteredList'

vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ windowHeight: 360 }) }))

describe('useFilteredList', () => {
  it('asks each page with the filters as they stand, and reloads from the first page', async () => {
    const asked: [number, string][] = []
    const fetch = vi.fn((paging: { pageNum: number }, filters: { text: string }) => {
      asked.push([paging.pageNum, filters.text])
      return Promise.resolve({ records: [{ id: `${filters.text}${paging.pageNum}` }], total: 30 })
    })
    const scope = effectScope()
    const list = scope.run(() => useFilteredList({ filters: { text: 'a' }, fetch }))!
    await list.getData(1)
    list.filters.value.text = 'b'
    await list.getData(2)
    list.reload()
    await nextTick()
    await Promise.resolve()
    expect(asked).toEqual([
      [1, 'a'],
      [2, 'b'],
      [1, 'b'],
    ])
    expect(list.tableData.value.records).toEqual([{ id: 'b1' }])
    scope.stop()
  })
})
