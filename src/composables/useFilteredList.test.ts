/*
 * Runs the filtered list against stubbed requests and checks what it asks for, when it asks and
 * what it then shows. The first case calls the loads itself inside a bare effect scope. The others
 * mount a small page through `openList` and fire its life-cycle hooks, letting the replies settle
 * after each hook before anything is checked.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, nextTick } from 'vue'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { useFilteredList, type UseFilteredListOptions } from './useFilteredList'
import type { PageQuery } from './useTableList'

vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ windowHeight: 360 }) }))

interface Row {
  id: string
}

/** A list page over the given options, with its page hooks to drive it as the runtime would. */
function openList<F>(options: UseFilteredListOptions<Row, F>) {
  // Filled in by setup, where the composable has to run for its page hooks to belong to this page;
  // the tests reach it through `list()`.
  let list!: ReturnType<typeof useFilteredList<Row, F>>
  const page = defineComponent({
    setup() {
      list = useFilteredList(options)
      return () => h('p')
    },
  })
  const { hooks } = mountPage(page, 'pages/a/list')
  return {
    list: () => list,
    async ready() {
      hooks.call('ready')
      await flushPromises()
    },
    async bottom() {
      hooks.call('reachBottom')
      await flushPromises()
    },
    async pullDown() {
      hooks.call('pullDownRefresh')
      await flushPromises()
    },
  }
}

describe('useFilteredList', () => {
  it('asks each page with the filters as they stand, and reloads from the first page', async () => {
    const asked: [number, string][] = []
    const fetch = vi.fn((paging: { pageNum: number }, filters: { text: string }) => {
      // Notes the text at the time of the call. The filters are one live object edited later, so
      // keeping the object would show 'b' for the first ask too.
      asked.push([paging.pageNum, filters.text])
      return Promise.resolve({ records: [{ id: `${filters.text}${paging.pageNum}` }], total: 30 })
    })
    const scope = effectScope()
    const list = scope.run(() => useFilteredList({ filters: { text: 'a' }, fetch }))!
    await list.getData(1)
    list.filters.value.text = 'b'
    await list.getData(2)
    // `reload` returns no promise, so the two waits after it give the reply time to be stored.
    list.reload()
    await nextTick()
    await Promise.resolve()
    expect(asked).toEqual([
      [1, 'a'],
      [2, 'b'],
      [1, 'b'],
    ])
    expect(list.tableData.value.records).toEqual([{ id: 'b1' }])
    // There is no component to unmount, so the scope is stopped by hand to end the composable's
    // effects.
    scope.stop()
  })

  it('asks pages of a fixed size, and goes on at the bottom with that size', async () => {
    const fetch = vi.fn((_paging: PageQuery) => Promise.resolve({ records: [{ id: 'x' }], total: 12 }))
    const page = openList({ filters: {}, fetch, pageSize: 5 })
    await page.ready()
    await page.bottom()
    expect(fetch.mock.calls.map(([paging]) => paging)).toEqual([
      { pageNum: 1, pageSize: 5 },
      { pageNum: 2, pageSize: 5 },
    ])
    expect(page.list().tableData.value.size).toBe(5)
  })

  it('asks one page only: nothing more at the bottom, whatever total the reply gives', async () => {
    const fetch = vi.fn(() => Promise.resolve({ records: [{ id: 'x' }], total: 99 }))
    const page = openList({ filters: {}, fetch, onePage: true })
    await page.ready()
    expect(page.list().hasMore.value).toBe(false)
    await page.bottom()
    // Asking for page 2 directly is turned away as well: with `onePage`, a page above 1 resolves
    // at once without a request.
    await page.list().getData(2)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('takes the bare rows of a server that sends its whole list, and keeps the call abortable', async () => {
    const abort = vi.fn()
    let answer!: (rows: Row[] | null) => void
    // Each call replaces `answer`, so it settles the latest request only.
    const fetch = vi.fn(() => Object.assign(new Promise<Row[] | null>((resolve) => (answer = resolve)), { abort }))
    const page = openList({ filters: {}, fetch, onePage: true })
    void page.list().getData(1)
    void page.list().getData(1)
    // The second ask aborts the first, still pending. That needs `abort` to be copied onto the
    // wrapped promise, since the one `then` returns has none.
    expect(abort).toHaveBeenCalledTimes(1)
    answer([{ id: 'a' }, { id: 'b' }])
    await flushPromises()
    // The reply holds no total; bare rows become a page whose total is their number, here 2.
    expect(page.list().tableData.value).toMatchObject({ records: [{ id: 'a' }, { id: 'b' }], total: 2 })
    void page.list().getData(1)
    answer(null)
    await flushPromises()
    expect(page.list().tableData.value.records).toEqual([])
  })

  it('asks the tab counts with each first page under the same filters, and keeps them when the ask fails', async () => {
    // One answer per first-page load. They are functions so that the rejection comes into being
    // only when it is asked for, with a handler already waiting.
    const answers = [
      () => Promise.resolve({ 0: 3, 1: 0 }),
      () => Promise.reject({ code: 500, msg: 'down' }),
      () => Promise.resolve({ 0: 1, 1: 2 }),
    ]
    const asked: string[] = []
    const counts = vi.fn((filters: { text: string }) => {
      asked.push(filters.text)
      return answers.shift()!()
    })
    const fetch = vi.fn(() => Promise.resolve({ records: [{ id: 'x' }], total: 40 }))
    const page = openList({ filters: { text: 'q' }, fetch, counts })
    await page.ready()
    expect(page.list().counts.value).toEqual({ 0: 3, 1: 0 })
    await page.bottom()
    expect(counts).toHaveBeenCalledTimes(1)
    page.list().reload()
    await flushPromises()
    expect(page.list().counts.value).toEqual({ 0: 3, 1: 0 })
    page.list().filters.value.text = 'r'
    page.list().reload()
    await flushPromises()
    expect(asked).toEqual(['q', 'q', 'r'])
    expect(page.list().counts.value).toEqual({ 0: 1, 1: 2 })
  })

  it('tells which load of rows starts, and nothing for the "refresh" or a bottom with no more rows', async () => {
    const told: string[] = []
    // One total per ask, in order: first page, bottom, pull-down, refresh. The refresh gets 10,
    // which leaves no further page, so the last bottom asks nothing.
    const totals = [20, 20, 20, 10]
    const fetch = vi.fn((paging: PageQuery) => {
      told.push(`asked ${paging.pageNum}`)
      return Promise.resolve({ records: [{ id: 'x' }], total: totals.shift() ?? 10 })
    })
    const page = openList({ filters: {}, fetch, onReload: (which) => told.push(which) })
    await page.ready()
    await page.bottom()
    await page.pullDown()
    $emit('refresh')
    await flushPromises()
    await page.bottom()
    // 'asked 1' stands before 'first' because `onReload` is told after the request has gone out,
    // within the same call. The closing 'asked 1' is the refresh, with no kind after it.
    expect(told).toEqual(['asked 1', 'first', 'asked 2', 'next', 'asked 1', 'first', 'asked 1'])

    const one = openList({ filters: {}, fetch, onePage: true, onReload: (which) => told.push(which) })
    await one.ready()
    // Drops what `ready` recorded, so the check sees only what `getData(2)` adds. It returns
    // before both the request and `onReload`, hence nothing.
    told.length = 0
    await one.list().getData(2)
    expect(told).toEqual([])
  })
})
