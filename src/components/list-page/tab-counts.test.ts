/*
 * Runs a page made of `useFilteredList` and `ListPage` against the test double, to show that late
 * answers to older count requests do not replace newer counts. The requests of the first load are
 * held, a message is marked read, and a search asks again. Only when the new counts are on screen
 * are the held answers released, so the order of the steps is the test itself.
 */
import { expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getTaskList, type TaskRecord } from '@/api/approval'
import { getTaskCount } from '@/api/user'
import { useFilteredList } from '@/composables/useFilteredList'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { ListPage, type ListTab } from '.'

const double = useDouble()
const COUNT = '/sys-task/get/task/count'

const TABS = [
  { id: 0, name: '待办' },
  { id: 1, name: '消息' },
] as const satisfies readonly ListTab[]

/** A list page with counted tabs as the frame builds one: the to-dos and messages, each tab with its count. */
const CountedList = defineComponent({
  setup() {
    const { filters, tableData, loading, reload, counts } = useFilteredList<
      TaskRecord,
      { msgType: number; searchValue: string }
    >({
      filters: { msgType: 0, searchValue: '' },
      fetch: (paging, { msgType, searchValue }) => getTaskList({ ...paging, msgType, showType: 1, searchValue }),
      counts: async () => {
        // Both tabs are asked at once. `Promise.all` returns the replies in the order of `TABS`,
        // whichever comes first, so the index below pairs a reply with its tab.
        const replies = await Promise.all(TABS.map((tab) => getTaskCount({ msgType: tab.id })))
        // A missing or non-numeric total becomes 0, so the tab still has an entry.
        return Object.fromEntries(TABS.map((tab, at) => [tab.id, Number(replies[at]?.data?.total) || 0]))
      },
    })
    return () =>
      h(ListPage, {
        search: filters.value.searchValue,
        'onUpdate:search': (text: unknown) => (filters.value.searchValue = String(text ?? '')),
        tabs: TABS,
        tab: filters.value.msgType,
        'onUpdate:tab': (id: string | number) => (filters.value.msgType = Number(id)),
        counts: counts.value,
        loading: loading.value,
        count: tableData.value.records.length,
        onChange: reload,
      })
  },
})

it('keeps the tab counts of the newest ask when an older ask answers after it', async () => {
  const { records } = await double.ask<{ records: TaskRecord[] }>('/sys-task/page/list', {
    pageNum: 1,
    pageSize: 100,
    msgType: 1,
    showType: 1,
    searchValue: '',
  })
  const unread = records.filter((row) => !row.state)
  // With a single unread message the count would drop to 0 and the caption would lose its number,
  // so the check below needs at least two.
  expect(unread.length).toBeGreaterThan(1)

  // One hold for each of the two tabs, placed before mounting so that the requests of the first
  // load are the ones caught.
  const slow = [double.hold(COUNT), double.hold(COUNT)]
  const { wrapper } = mountPage(CountedList, 'pages/a/list', { ready: true })
  await double.settled()
  // Both holds must have caught a request, or releasing them later would prove nothing.
  expect(slow.every((held) => held.path)).toBe(true)

  // A message is read meanwhile, and a search asks the counts again.
  await double.ask(`/sys-task/update/state?id=${unread[0].id}`)
  await wrapper.get('form').trigger('submit')
  await double.settled()
  const messages = () => wrapper.findAll('.tab-filter__tab')[1].text()
  expect(messages()).toBe(`消息(${unread.length - 1})`)

  for (const held of slow) held.release()
  await double.settled()
  // The same caption as before the release: the late answers must leave no trace.
  expect(messages()).toBe(`消息(${unread.length - 1})`)
})
