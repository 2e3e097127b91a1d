/*
 * Mounts four approval detail pages against mocked API modules and checks the rows and status
 * words they render, then mounts two status badges alone. Each page test sets the reply of a
 * mocked fetch, opens the page through mountPage with an id in its options, flushes the promises
 * and reads the text. The mocks are shared by the whole file, and clearing them drops recorded
 * calls, so call counts start from zero in each test. A decision is played by clicking the stubbed
 * panel, which shows which pages fetch again and which keep what they have.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getProjectById } from '@/api/materials/project-material'
import { getDurationChange, getProjectSettle, getSubpackageApply, getSubpackageStaffApply } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import SettleListPage from '../construction-query/detail.vue'
import PackageApplyPage from '../package-apply/detail.vue'
import DelayPage from '../project-delay/detail.vue'
import StaffPage from '../staff-storage/detail.vue'
import ApplyStatus from './ApplyStatus.vue'
import FilingStatus from './FilingStatus.vue'

// Vitest hoists this call above the imports, so the pages receive these functions instead of the
// real requests. Until a test sets a reply, each returns undefined.
vi.mock('@/api/project', () => ({
  getSubpackageUnit: vi.fn(),
  getSubpackageStaffApply: vi.fn(),
  getSubpackageApply: vi.fn(),
  getProjectFiling: vi.fn(),
  getQuantityCalculate: vi.fn(),
  getQuantityAudit: vi.fn(),
  getProjectSettle: vi.fn(),
  getBranchSettle: vi.fn(),
  getDurationChange: vi.fn(),
}))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

/** The panel: a decision emits "submit" as the real one does once it is posted. */
const Tail = defineComponent({
  props: { history: Boolean, sourceType: { type: String, default: '' } },
  emits: ['submit'],
  // The stub takes no part in posting: a click on its button is the whole decision, and the page
  // under test only hears the event.
  setup(_props, { emit }) {
    return () => h('button', { class: 'tail', onClick: () => emit('submit') })
  },
})
const global = {
  stubs: { ApprovalTail: Tail, ApprovalLogProject: true, ApplyContact: true, FileUrlParse: true, Uploader: true },
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

/**
 * The text of a row is its label and value run together, so a label "质量是否满足要求" with the value "否"
 * reads "质量是否满足要求否".
 */
const rows = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('.key-value').map((row) => row.text())

describe('the approval views', () => {
  it('a settlement list names its rows by its period and shows its fractions as percentages', async () => {
    vi.mocked(getProjectSettle).mockResolvedValue({
      id: 1,
      type: '周',
      detailList: [
        { itemName: '土方开挖', realityQuantity: 12, unit: 'm³', schedule: 0.1234, totalSchedule: 0.5, requirement: 0 },
        { itemName: '钢筋绑扎', unit: 't', requirement: '' },
      ],
    })
    const { wrapper } = mountPage(SettleListPage, 'pages/project/construction-query/detail', {
      options: { id: '1' },
      global,
    })
    await flushPromises()
    expect(rows(wrapper).slice(4)).toEqual([
      '本周完成工程量12m³',
      '本周完成工程量占比(%)12.34%',
      '累计完成工程量占比(%)50%',
      '质量是否满足要求否',
      '本周完成工程量0t',
      '本周完成工程量占比(%)0%',
      '累计完成工程量占比(%)0%',
      '质量是否满足要求是',
    ])
    expect(wrapper.findAll('.el-section__title').map((t) => t.text())).toContain('2. 钢筋绑扎')
    // Any other type is a month.
    vi.mocked(getProjectSettle).mockResolvedValue({ id: 1, type: '月', detailList: [{ itemName: 'x' }] })
    const month = mountPage(SettleListPage, 'pages/project/construction-query/detail', { options: { id: '1' }, global })
    await flushPromises()
    // This line has no unit either, so the row ends at the 0. The first page is still mounted,
    // hence the rows are read from the second wrapper.
    expect(rows(month.wrapper)[4]).toBe('本月完成工程量0')
  })

  it('a staff entry without wages shows them as 0.00', async () => {
    // The salary is an empty string and no overtime wage is sent at all; both must still print two
    // decimals with their own units.
    vi.mocked(getSubpackageStaffApply).mockResolvedValue({ id: 2, detailList: [{ name: '钱师傅', salary: '' }] })
    const { wrapper } = mountPage(StaffPage, 'pages/project/staff-storage/detail', { options: { id: '2' }, global })
    await flushPromises()
    expect(rows(wrapper)).toContain('日基本工资0.00元')
    expect(rows(wrapper)).toContain('加班工资0.00元/小时')
  })

  // Both 0 and the empty string count as not yet in approval, so the log heading appears for 6
  // only.
  it.each([
    [0, false],
    ['', false],
    [6, true],
  ])(
    'a subcontracting application at status %o shows its log: %o, and its limit unformatted',
    async (status, shown) => {
      vi.mocked(getSubpackageApply).mockResolvedValue({ id: 3, status, priceLimit: 1234567.5 })
      const { wrapper } = mountPage(PackageApplyPage, 'pages/project/package-apply/detail', {
        options: { id: '3' },
        global,
      })
      await flushPromises()
      expect(wrapper.text().includes('审批记录')).toBe(shown)
      // The limit keeps its single decimal and gets no thousands separators.
      expect(rows(wrapper)).toContain('分包限价金额1234567.5元')
    },
  )

  it('a schedule change adds the moves once its project is found, and keeps its document after a decision', async () => {
    // The row 变更前 shows changeStartDt, so the change fields hold the old dates and startDt and
    // endDt the new ones. From 2024-03-01 to 2024-03-06 the start moves back by 5 days, while the
    // equal end dates give 无变化.
    vi.mocked(getDurationChange).mockResolvedValue({
      id: 4,
      projectId: 5011,
      status: 6,
      changeStartDt: '2024-03-01',
      startDt: '2024-03-06',
      changeEndDt: '2024-09-30',
      endDt: '2024-09-30',
    })
    vi.mocked(getProjectById).mockResolvedValue({ id: 5011, name: '一期' } as never)
    const { wrapper } = mountPage(DelayPage, 'pages/project/project-delay/detail', { options: { id: '4' }, global })
    await flushPromises()
    expect(rows(wrapper)).toEqual(expect.arrayContaining(['项目名称一期', '变更量延后 5天', '变更量无变化']))
    await wrapper.find('.tail').trigger('click')
    await flushPromises()
    // One call in total means the decision did not make this page read its document again.
    expect(getDurationChange).toHaveBeenCalledTimes(1)

    vi.mocked(getProjectById).mockRejectedValue(new Error('工程不存在'))
    const lost = mountPage(DelayPage, 'pages/project/project-delay/detail', { options: { id: '4' }, global })
    await flushPromises()
    // With the project lookup failing, the dates still show but the project name and the move stay
    // blank. arrayContaining ignores order and extra rows, so a single blank 变更量 row is enough to
    // match.
    expect(rows(lost.wrapper)).toEqual(expect.arrayContaining(['变更前2024-03-01', '项目名称', '变更量']))
  })

  it('a decision on a reloading view shows the status the server now holds', async () => {
    // The first reply serves the opening of the page and the second the reload after the decision,
    // so the changed word can come only from the second request.
    vi.mocked(getSubpackageApply)
      .mockResolvedValueOnce({ id: 3, status: 6, number: 'FB-1' })
      .mockResolvedValueOnce({ id: 3, status: 7, number: 'FB-1' })
    const { wrapper } = mountPage(PackageApplyPage, 'pages/project/package-apply/detail', {
      options: { id: '3' },
      global,
    })
    await flushPromises()
    expect(wrapper.find('.el-section').text()).toContain('审核中')
    await wrapper.find('.tail').trigger('click')
    await flushPromises()
    expect(getSubpackageApply).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.el-section').text()).toContain('审核通过')
  })

  it('a view opened without an id says so and asks nothing', async () => {
    mountPage(DelayPage, 'pages/project/project-delay/detail', { options: {}, global })
    await flushPromises()
    expect(showError).toHaveBeenCalledWith('缺少单据编号，无法查询')
    // This holds only because the calls of the schedule change test above were cleared before this
    // one.
    expect(getDurationChange).not.toHaveBeenCalled()
  })
})

// A status without a word is treated differently by the two badges: 3 reads 未知 in the filing
// badge, while 0 leaves the application badge empty.
it.each([
  [FilingStatus, 7, '待移交'],
  [FilingStatus, 3, '未知'],
  [ApplyStatus, 6, '审核中'],
  [ApplyStatus, 0, ''],
])('%o at status %o says %o', (badge, status, word) => {
  expect(mount(badge, { props: { status } }).text()).toBe(word)
})
