/* eslint-disable vue/one-component-per-file -- a page and the list drawn inside it */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, isReactive, nextTick, ref } from 'vue'
import { $emit, $off } from '@/platform/events'
import { onLoad } from '@/platform/lifecycle'
import { stopPullDownRefresh } from '@/platform/router'
import { overrideSystemInfo } from '@/platform/system'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { pageSizeFor, useTableList, type PageQuery, type PageResult } from './useTableList'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', () => ({ stopPullDownRefresh: vi.fn(() => Promise.resolve({ errMsg: 'ok' })) }))

// The shared page size is taken at the first list of the run: this window gives 22 rows.
overrideSystemInfo({ windowHeight: 780 })

interface Row {
  id: number
  read?: boolean
}

/** One list call in flight: the test decides when and how it ends. */
interface Call {
  /**
   * A copy of the query as the list sent it, which the cases compare page by page.
   */
  query: PageQuery
  /**
   * Set by `abort`, so that `answerAll` passes the call over.
   */
  aborted: boolean
  resolve(result: PageResult<Row>): void
  reject(reason: unknown): void
}

/**
 * In the order the calls were made: after `ready()` the first page is `calls[0]`, and what a case
 * triggers next starts at `calls[1]`.
 */
let calls: Call[]
/**
 * What the server holds. It is read when a call is answered, not when it is made, so a case can
 * change it between two calls.
 */
let rows: Row[]

/** What the server double would answer for the rows of this test. */
function pageOf(query: PageQuery): PageResult<Row> {
  // With 30 rows and pages of 22, page 2 is `slice(22, 44)`: the last 8 rows, with `pages` at 2. A
  // page past the end gives no records.
  const { pageNum, pageSize } = query
  return {
    records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total: rows.length,
    size: pageSize,
    current: pageNum,
    pages: Math.ceil(rows.length / pageSize),
  }
}

async function answerAll(): Promise<void> {
  // Calls settled earlier are resolved again without effect. The filter takes its list before
  // anything is answered, so a call made in reaction to a reply stays pending until the next
  // `answerAll`.
  for (const call of calls.filter((c) => !c.aborted)) call.resolve(pageOf(call.query))
  await flushPromises()
}

beforeEach(() => {
  calls = []
  rows = []
  vi.mocked(request).mockImplementation((options) => {
    let call!: Call
    const promise = new Promise<PageResult<Row>>((resolve, reject) => {
      // The promise runs this function at once, so `call` is set before it is pushed below.
      call = { query: options?.data as unknown as PageQuery, aborted: false, resolve, reject }
    })
    calls.push(call)
    return Object.assign(promise, {
      abort() {
        call.aborted = true
        // An abort also ends the promise, with a failure, so the list sees the call it dropped
        // come to an end.
        call.reject({ errMsg: 'request:fail abort' })
      },
    }) as unknown as ReturnType<typeof request>
  })
})

// Most cases leave their page mounted; its listener would otherwise answer a later case's
// `refresh` and add to that case's `calls`.
afterEach(() => $off())

function openListPage() {
  let list!: ReturnType<typeof useTableList<Row>>
  const page = defineComponent({
    setup() {
      // `getData` is hoisted, so it can be passed before it is written; it reads `list` only when
      // called, after the assignment is done.
      list = useTableList<Row>({ getData })
      function getData(page?: number) {
        return list.getTableData(page, (query) => request<PageResult<Row>>({ url: '/a/list', data: { ...query } }))
      }
      // A row shows as its id, with "+" once it is read, so the text tells whether a change was
      // really drawn.
      return () => h('p', list.tableData.value.records.map((r) => `${r.id}${r.read ? '+' : ''}`).join(' '))
    },
  })
  const { wrapper, hooks } = mountPage(page, 'pages/a/list', { options: { kind: '2' } })
  return {
    list: () => list,
    text: () => wrapper.text(),
    hooks,
    async ready() {
      hooks.call('ready')
      await answerAll()
    },
    async bottom() {
      hooks.call('reachBottom')
      await answerAll()
    },
    unmount: () => wrapper.unmount(),
  }
}

describe('useTableList', () => {
  it.each([
    [780, 22],
    [640, 18],
    [720, 20],
  ])('asks %i px windows for pages of %i rows', (height, size) => {
    // The first pair is the window height set at the top, which is why the cases below count in
    // pages of 22.
    expect(pageSizeFor(height)).toBe(size)
  })

  it('starts empty with the page options, then loads page 1 with the window page size when ready', async () => {
    const page = openListPage()
    // Before any reply `total` stands at 1, not 0; the answer for 5 rows then replaces it.
    expect(page.list().tableData.value).toEqual({ records: [], size: 22, current: 1, total: 1 })
    expect(page.list().options.value).toEqual({ kind: '2' })
    expect(page.list().hasMore.value).toBe(false)
    rows = Array.from({ length: 5 }, (_, id) => ({ id }))
    await page.ready()
    expect(calls.map((c) => c.query)).toEqual([{ pageNum: 1, pageSize: 22 }])
    expect(page.list().tableData.value).toMatchObject({ total: 5, current: 1, pages: 1, size: 22 })
  })

  it('appends the next page at the bottom while there is more, and then asks nothing', async () => {
    rows = Array.from({ length: 30 }, (_, id) => ({ id }))
    const page = openListPage()
    await page.ready()
    expect(page.list().hasMore.value).toBe(true)
    await page.bottom()
    expect(calls[1].query).toEqual({ pageNum: 2, pageSize: 22 })
    // 22 rows from page 1 and 8 from page 2 make all 30, in order, so a further bottom finds
    // nothing left to ask for.
    expect(page.list().tableData.value.records.map((r) => r.id)).toEqual(rows.map((r) => r.id))
    expect(page.list().hasMore.value).toBe(false)
    await page.bottom()
    expect(calls).toHaveLength(2)
  })

  it('holds the rows as the reply gave them, and shows a changed row through a new list', async () => {
    rows = Array.from({ length: 3 }, (_, id) => ({ id }))
    const page = openListPage()
    await page.ready()
    const list = page.list()
    const [first, second] = list.tableData.value.records
    expect(isReactive(first)).toBe(false)
    // The double slices `rows` without copying its objects, so being the same object proves that
    // the list neither cloned nor wrapped the row.
    expect(first).toBe(rows[0])
    list.updateRow(second, { read: true })
    // The rows are not reactive, so a change inside one would draw nothing: the text can follow
    // only because the list was given anew.
    await nextTick()
    expect(page.text()).toBe('0 1+ 2')
    // The reply's own row is left as it came; the one shown in its place carries the change.
    expect(rows[1]).toEqual({ id: 1 })
    // Only the changed row is replaced; its neighbours remain the same objects.
    expect(list.tableData.value.records[0]).toBe(first)
    // The row as it was handed out before that change still finds its place.
    list.updateRow(second, { read: false })
    await nextTick()
    expect(page.text()).toBe('0 1 2')
  })

  it('asks nothing at the bottom of an empty result and is no longer loading', async () => {
    const page = openListPage()
    await page.ready()
    // The reply's 0 has taken the place of the starting total of 1, which leaves nothing to ask
    // for at the bottom.
    expect(page.list().tableData.value).toMatchObject({ records: [], total: 0 })
    expect(page.list().loading.value).toBe(false)
    await page.bottom()
    expect(calls).toHaveLength(1)
  })

  it('refreshes every row shown in one request and goes on after them', async () => {
    rows = Array.from({ length: 100 }, (_, id) => ({ id }))
    const page = openListPage()
    await page.ready()
    await page.bottom()
    await page.bottom()
    // New ids for every row, so that any row left over from before the refresh would show in the
    // comparison.
    rows = rows.map((r) => ({ id: r.id + 1000 }))
    $emit('refresh')
    await answerAll()
    // Three pages of 22 are shown, so one request for 66 rows covers them all.
    expect(calls[3].query).toEqual({ pageNum: 1, pageSize: 66 })
    // The reply itself says page 1 with a size of 66. The list must keep its own count of page 3
    // at 22, or the next bottom would ask for the wrong rows.
    expect(page.list().tableData.value).toMatchObject({ current: 3, size: 22, total: 100 })
    expect(page.list().tableData.value.records.map((r) => r.id)).toEqual(rows.slice(0, 66).map((r) => r.id))
    await page.bottom()
    expect(calls[4].query).toEqual({ pageNum: 4, pageSize: 22 })
    expect(page.list().tableData.value.records).toHaveLength(88)
  })

  it('lets a newer call abort the pending one without clearing loading', async () => {
    rows = [{ id: 1 }]
    const page = openListPage()
    const list = page.list()
    void list.getData(1)
    rows = [{ id: 2 }]
    void list.getData(1)
    await flushPromises()
    // The abort rejects the first call while the second is pending; that ending must not clear
    // `loading`, which now belongs to the newer call.
    expect(calls[0].aborted).toBe(true)
    expect(list.loading.value).toBe(true)
    // A third call can still abort the second.
    void list.getData(1)
    await flushPromises()
    expect(calls[1].aborted).toBe(true)
    expect(list.loading.value).toBe(true)
    await answerAll()
    expect(list.loading.value).toBe(false)
    expect(list.tableData.value.records).toEqual([{ id: 2 }])
  })

  it('keeps the rows on a failed call and clears loading', async () => {
    rows = [{ id: 1 }]
    const page = openListPage()
    await page.ready()
    void page.list().getData(1)
    // `calls[0]` was the page loaded on ready; this fails the reload that came after it.
    calls[1].reject({ errMsg: 'request:fail timeout' })
    await flushPromises()
    expect(page.list().tableData.value.records).toEqual([{ id: 1 }])
    expect(page.list().loading.value).toBe(false)
  })

  it('asks for the page before again when a later page comes back empty, keeping no row twice', async () => {
    rows = Array.from({ length: 50 }, (_, id) => ({ id }))
    const page = openListPage()
    await page.ready()
    await page.bottom()
    // 44 rows are shown when the server shrinks to 40, so page 3, `slice(44, 66)`, comes back
    // empty.
    rows = rows.slice(0, 40)
    await page.bottom()
    // The empty reply made the list ask for page 2 again, and that call was not among those the
    // line above answered.
    await answerAll()
    expect(calls.slice(2).map((c) => c.query.pageNum)).toEqual([3, 2])
    const ids = page.list().tableData.value.records.map((r) => r.id)
    // Page 2 now has 18 rows, which replace the 22 shown from it: 22 and 18 make the 40 left, none
    // of them twice.
    expect(ids).toEqual(rows.map((r) => r.id))
    expect(page.list().tableData.value.current).toBe(2)
    expect(page.list().loading.value).toBe(false)
  })

  it('reloads page 1 on pull-down and stops the indicator before the reply', async () => {
    rows = Array.from({ length: 30 }, (_, id) => ({ id }))
    const page = openListPage()
    await page.ready()
    await page.bottom()
    page.hooks.call('pullDownRefresh')
    expect(stopPullDownRefresh).toHaveBeenCalled()
    // Checked before `answerAll`: the indicator was stopped while the reload was still under way.
    expect(page.list().loading.value).toBe(true)
    await answerAll()
    expect(calls[2].query).toEqual({ pageNum: 1, pageSize: 22 })
    // Both pages were shown, yet only the first remains: a pull-down starts over, where `refresh`
    // would ask for all the pages shown.
    expect(page.list().tableData.value.records).toHaveLength(22)
  })

  it('ignores "refresh" before the first list call and once the page is gone, and lets a pending call end', async () => {
    const page = openListPage()
    $emit('refresh')
    expect(calls).toHaveLength(0)
    await page.ready()
    void page.list().getData(1)
    // One call is still pending here. Leaving the page stops it from hearing `refresh`, but does
    // not abort that call, which ends normally and clears `loading`.
    page.hooks.call('unload')
    page.unmount()
    $emit('refresh')
    await answerAll()
    expect(calls).toHaveLength(2)
    expect(calls[1].aborted).toBe(false)
    expect(page.list().loading.value).toBe(false)
  })

  it('drawn inside its page after the page loaded, still takes the options and reloads on "refresh"', async () => {
    rows = [{ id: 1 }]
    let list!: ReturnType<typeof useTableList<Row>>
    const child = defineComponent({
      setup() {
        list = useTableList<Row>({
          getData: (page) =>
            list.getTableData(page, (query) => request<PageResult<Row>>({ url: '/a/list', data: { ...query } })),
        })
        return () => h('p', list.tableData.value.records.map((r) => r.id).join(' '))
      },
    })
    const page = defineComponent({
      setup() {
        const shown = ref(false)
        // The child is set up only after the page's load hook has run, so it cannot count on
        // receiving that hook with the options itself.
        onLoad(() => {
          shown.value = true
        })
        return () => (shown.value ? h(child) : h('p'))
      },
    })
    const { hooks } = mountPage(page, 'pages/a/list', { options: { kind: '2' } })
    await nextTick()
    expect(list.options.value).toEqual({ kind: '2' })
    hooks.call('ready')
    await answerAll()
    expect(calls).toHaveLength(1)
    $emit('refresh')
    await answerAll()
    expect(calls).toHaveLength(2)
    expect(calls[1].query.pageNum).toBe(1)
  })

  it('toggles rows in the selection by their key and clears it in place', () => {
    const { list } = openListPage()
    const { selection, onSelection, clearSelection } = list()
    // The array itself, kept to show below that clearing empties it instead of putting a new one
    // in its place.
    const held = selection.value
    onSelection({ id: 1 })
    onSelection({ id: 2 })
    // A new object with the same id takes row 1 out again, so rows are matched by id and not by
    // being the same object.
    onSelection({ id: 1 })
    expect(selection.value).toEqual([{ id: 2 }])
    clearSelection()
    expect(held).toHaveLength(0)
    expect(selection.value).toBe(held)
  })
})
