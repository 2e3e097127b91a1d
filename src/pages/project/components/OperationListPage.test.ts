/*
 * Runs four project list pages through the same checks, with their page requests and openPage
 * mocked. Every request returns one row, and the current project is set in the store before a page
 * is mounted. The tests then read the last query sent, or the last address opened, after a tap or
 * a filter change. Filters are changed by emitting from the child components, so their own panels
 * are not exercised.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import {
  getInspectionNoticePage,
  getProjectTransferPage,
  getSpecialVehiclePage,
  getTemporaryWorkerPage,
} from '@/api/project'
import { DateSearch } from '@/components/date-search'
import { MySearch } from '@/components/my-search'
import { StatusSelect } from '@/components/status-select'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import InspectionList from '../notification/inspection-problem/list.vue'
import TypeSelect from '../notification/components/TypeSelect.vue'
import SpecialCarList from '../special-car/list.vue'
import LabourList from '../temporary-worker/list.vue'
import TransferList from '../transfer/list.vue'
import { openPage } from './open-page'

// The rest of the module stays real; only the four list requests are replaced, so other exports
// remain available to the pages.
vi.mock('@/api/project', async (original) => ({
  ...(await original<object>()),
  getInspectionNoticePage: vi.fn(),
  getProjectTransferPage: vi.fn(),
  getSpecialVehiclePage: vi.fn(),
  getTemporaryWorkerPage: vi.fn(),
}))
vi.mock('./open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

const fetches = [getInspectionNoticePage, getProjectTransferPage, getSpecialVehiclePage, getTemporaryWorkerPage]

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  for (const fetch of fetches) {
    // The id contains a slash on purpose, to show that it is encoded when it goes into an address.
    vi.mocked(fetch).mockResolvedValue({ records: [{ id: 'a/b', number: 'NO-1', status: 1 }], total: 1 } as never)
  }
})

async function open(page: Component, route: string): Promise<VueWrapper> {
  const { wrapper } = mountPage(page, route, { ready: true })
  await flushPromises()
  return wrapper
}

/**
 * Looks at the latest call only, since each filter change adds another one to the same mock.
 */
const lastQuery = (fetch: (typeof fetches)[number]) => vi.mocked(fetch).mock.calls.at(-1)?.[0]

it.each([
  ['special-car', SpecialCarList, getSpecialVehiclePage, { status: '' }, '添加车辆使用申请'],
  ['temporary-worker', LabourList, getTemporaryWorkerPage, { status: '' }, ''],
  ['transfer', TransferList, getProjectTransferPage, { status: '' }, '添加转序申请'],
  ['notification/inspection-problem', InspectionList, getInspectionNoticePage, { notifyType: '', problemType: '' }, ''],
] as const)(
  'the %s list asks the current project, opens a row by its id and offers its new document',
  async (area, page, fetch, more, action) => {
    const wrapper = await open(page, `pages/project/${area}/list`)
    // toEqual fixes the whole query: a filter field sent by mistake would fail here, while the
    // page size may be any number.
    expect(lastQuery(fetch)).toEqual({ pageNum: 1, pageSize: expect.any(Number), number: '', projectId: 5011, ...more })
    expect(wrapper.get('.list-item__title').text()).toBe('NO-1')

    await wrapper.get('.list-item__body').trigger('click')
    // The id a/b must arrive as a%2Fb; a bare slash would otherwise stand unencoded in the query.
    expect(openPage).toHaveBeenLastCalledWith(`/pages/project/${area}/detail?id=a%2Fb`)

    const footer = wrapper.find('.page-footer button')
    // An empty action in the table stands for a list without a footer button, and the test ends
    // there for such a list.
    expect(footer.exists()).toBe(Boolean(action))
    if (!action) return
    expect(footer.text()).toBe(action)
    await footer.trigger('click')
    expect(openPage).toHaveBeenLastCalledWith(`/pages/project/${area}/add`)
  },
)

it.each([
  [
    'a status',
    TransferList,
    'pages/project/transfer/list',
    getProjectTransferPage,
    (wrapper: VueWrapper) => wrapper.findComponent(StatusSelect),
    3,
    { status: 3 },
  ],
  [
    'a problem type',
    InspectionList,
    'pages/project/notification/inspection-problem/list',
    getInspectionNoticePage,
    (wrapper: VueWrapper) => wrapper.findAllComponents(TypeSelect)[1],
    '问题查处',
    { notifyType: '', problemType: '问题查处' },
  ],
])(
  'each filter reloads from the first page, with %s of its own',
  async (_, page, route, fetch, picker, value, sent) => {
    const wrapper = await open(page, route)
    const search = wrapper.findComponent(MySearch)
    // The search needs both events: the first sets the text and the second asks for the reload.
    // The date and type pickers reload on their new value alone.
    search.vm.$emit('update:modelValue', 'ZX-7')
    search.vm.$emit('change')
    await flushPromises()
    expect(lastQuery(fetch)).toMatchObject({ pageNum: 1, number: 'ZX-7' })

    wrapper.findComponent(DateSearch).vm.$emit('update:modelValue', ['2026-03-01', '2026-03-31'])
    await flushPromises()
    expect(lastQuery(fetch)).toMatchObject({ pageNum: 1, beginDate: '2026-03-01', endDate: '2026-03-31' })

    picker(wrapper).vm.$emit('update:modelValue', value)
    await flushPromises()
    // The number and the start date set earlier are still sent, so filters add up and do not
    // replace one another.
    expect(lastQuery(fetch)).toMatchObject({ pageNum: 1, number: 'ZX-7', beginDate: '2026-03-01', ...sent })
    // One load on opening and one for each of the three filters make four; a filter that loaded
    // twice would be caught here.
    expect(fetch).toHaveBeenCalledTimes(4)
  },
)
