/*
 * Runs the staff picker page together with the form field that opens it, on a mounted router, with
 * request answered from fixed lists. A test sets the shared refs and conditions, openPicker taps
 * the field, and a row or the footer button gives the answer, which comes back through the field's
 * update event into value. One test opens the picker by its address instead and listens on the
 * opener's channel. The shared state is reset before each start(), and settle() has to follow a
 * step that changes pages or asks for data.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import UserSelect from '@/components/user-select/UserSelect.vue'
import { $off } from '@/platform/events'
import { setRouter, type PageRecord, type Router } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import { useProjectStore } from '@/store/modules/project'
import { showError } from '@/util/feedback'
import { request, type RequestOptions } from '@/util/request'
import UsersPage from './users.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const PICKER = 'pages/weeksafe/components/users'

const staff = [
  { id: 1, name: '张伟', organizationName: '运维检修部' },
  { id: 2, name: '李娜', organizationName: '综合办公室' },
  { id: 3, name: '王强', organizationName: '' },
]

/**
 * The team list names its fields staffId and organName where the staff list has id and
 * organizationName, so the picker must handle both shapes. 王强 has an empty department in both.
 */
const members = [
  { staffId: 1, name: '张伟', organName: '运维检修部' },
  { staffId: 3, name: '王强', organName: '' },
  { staffId: 4, name: '张敏', organName: '安全监察部' },
]

/** What the server double of these tests answers, by path. */
function answer(options: RequestOptions): unknown {
  const params = (options.params ?? {}) as Record<string, unknown>
  switch (options.url) {
    case '/staff/info':
      // The id can arrive as text, such as '1' from the field's value, so it is made a number
      // before the strict comparison.
      return staff.find((person) => person.id === Number(params.id))
    case '/staff/page/list':
      return { records: staff, total: staff.length }
    case '/organization/getList':
      return [
        { id: 10, name: '运维检修部' },
        { id: 20, name: '综合办公室' },
      ]
    case '/pms/project-worker/member':
      return members
    default:
      // A path not listed above fails loudly, so a new request of the page needs a case here.
      throw new Error(`unexpected ${options.url}`)
  }
}

/**
 * Gives the options of the requests to one path, oldest first, so at(-1) is the latest and the
 * length is how often the path was asked.
 */
const calls = (url: string) =>
  vi
    .mocked(request)
    .mock.calls.map(([options]) => options)
    .filter((options) => options.url === url)

/** The field's value on the form page. */
const value = ref<string | number>('')
const multiple = ref(false)
const from = ref('')

const FormPage = defineComponent({
  setup: () => () =>
    h(UserSelect, {
      modelValue: value.value,
      multiple: multiple.value,
      from: from.value,
      params: conditions,
      'onUpdate:modelValue': (next: string) => (value.value = next),
    }),
})

/**
 * FormPage above reads this only when it draws, after the whole module has run, so the later
 * declaration does no harm.
 */
let conditions: Record<string, unknown> = {}
let router: Router
let host: VueWrapper

const components: Record<string, Component> = { 'pages/form': FormPage, [PICKER]: UsersPage }

/**
 * Mounts the router on the form page and waits until it is drawn. The teleport stub keeps
 * teleported content inside the tree that host searches.
 */
async function start(): Promise<void> {
  ;({ router, host } = await mountRouter({
    pages: [
      { path: 'pages/form', style: { navigationBarTitleText: '表单' } },
      { path: PICKER, style: { navigationBarTitleText: '选择用户', enablePullDownRefresh: true } },
    ],
    components,
    global: { stubs: { teleport: true } },
  }))
  await settle()
}

/** Past the page changes and the zero-delay timers behind them. */
async function settle(): Promise<void> {
  // A timer can start new promises and a promise can set a new timer, so one pass may stop half
  // way; each of the three passes flushes promises first and then lets the zero-delay timers run.
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

const routes = () => router.getCurrentPages().map((page) => page.route)
/**
 * The form stays on the stack under the picker, so the search is narrowed to the picker's own
 * layer by its route.
 */
const picker = () => host.get(`[data-route="${PICKER}"]`)
const rows = () => picker().findAll('.staff-picker__row')
const chips = () =>
  picker()
    .findAll('.staff-picker__chip')
    .map((chip) => chip.text())

async function openPicker(): Promise<void> {
  // The form first draws what the test has just set.
  await settle()
  await host.get('[data-route="pages/form"] .user-select').trigger('click')
  await settle()
}

async function tapRow(name: string): Promise<void> {
  // Matches the name element exactly, since the row's whole text also holds the department, as in
  // 张伟(运维检修部).
  const row = rows().find((candidate) => candidate.find('.staff-picker__name').text() === name)
  await row!.trigger('click')
  await settle()
}

beforeEach(async () => {
  setActivePinia(createPinia())
  // Calling answer inside then() turns its throw into a rejected promise, the way a failed request
  // would reach the page.
  vi.mocked(request).mockImplementation(((options: RequestOptions) =>
    Promise.resolve().then(() => answer(options))) as never)
  value.value = ''
  multiple.value = false
  from.value = ''
  conditions = {}
  await start()
})

afterEach(() => {
  host.unmount()
  // The router and the event listeners live outside the mounted tree, so unmounting does not clear
  // them and they would reach the next test.
  setRouter(undefined)
  $off('setUserId')
  vi.clearAllMocks()
})

describe('staff picker page', () => {
  it('lists staff with their department and answers a single pick on the form', async () => {
    value.value = '1'
    await openPicker()
    expect(routes()).toEqual(['pages/form', PICKER])
    // An empty department is drawn as 暂无部门 rather than as empty brackets.
    expect(rows().map((row) => row.text())).toEqual(['张伟(运维检修部)', '李娜(综合办公室)', '王强(暂无部门)'])
    expect(calls('/staff/page/list').at(-1)?.data).toMatchObject({ name: '', orgId: '', status: 1 })
    expect(calls('/organization/getList')[0].data).toEqual({ parentId: 0 })
    // The field already knew 张伟: the current value is shown without asking again.
    expect(chips()).toEqual(['张伟'])
    expect(calls('/staff/info')).toHaveLength(1)

    await tapRow('李娜')
    expect(routes()).toEqual(['pages/form'])
    expect(value.value).toBe('2')
    await settle()
    expect(host.get('.el-click-input').text()).toBe('李娜')
  })

  it("opened directly, takes its title from the opener and answers on the opener's channel once gone", async () => {
    // Each answer is stored with the route stack of that moment; finding only pages/form there
    // proves that the picker had already left when it answered.
    const heard: { routes: string[]; list: unknown }[] = []
    const { eventChannel } = await router.navigateTo({
      url: `/${PICKER}?multiple=true&ids=2`,
      events: { selected: (list: unknown) => heard.push({ routes: routes(), list }) },
    })
    eventChannel.emit('setTitle', '选择参会人员')
    await settle()
    expect(host.get(`[data-route="${PICKER}"] .van-nav-bar__title`).text()).toBe('选择参会人员')
    expect(chips()).toEqual(['李娜'])

    await picker().get('.page-footer .van-button').trigger('click')
    await settle()
    expect(heard).toEqual([{ routes: ['pages/form'], list: [staff[1]] }])
  })

  it('going back without an answer keeps the value', async () => {
    value.value = '1'
    await openPicker()
    await router.navigateBack()
    await settle()
    expect(routes()).toEqual(['pages/form'])
    expect(value.value).toBe('1')
  })

  it('in multiple mode refuses a duplicate and answers the selection, even an empty one', async () => {
    multiple.value = true
    value.value = '1'
    await openPicker()
    // This element is checked again after the chips are gone, so the button must be updated in
    // place, not replaced.
    const confirm = picker().get('.page-footer .van-button')
    expect(confirm.classes()).toContain('van-button--primary')

    await tapRow('张伟')
    expect(showError).toHaveBeenCalledWith('张伟已在名单中')
    await tapRow('王强')
    expect(chips()).toEqual(['张伟', '王强'])

    for (const close of picker().findAll('.staff-picker__chip-close')) await close.trigger('click')
    expect(chips()).toEqual([])
    // An empty selection changes the button's look but does not block it: the tap below still
    // closes the picker and sets the value from '1' to ''.
    expect(confirm.classes()).toContain('van-button--default')
    await confirm.trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/form'])
    expect(value.value).toBe('')
  })

  it('fixes the department given in the conditions and sends the conditions with every list request', async () => {
    // The condition holds '20' as text while the department list has the number 20; the page still
    // has to find 综合办公室.
    conditions = { orgId: '20', post: '安全员' }
    await openPicker()
    const dept = picker().get('.staff-picker__dept')
    expect(dept.text()).toBe('综合办公室')
    expect(dept.classes()).toContain('staff-picker__dept--fixed')
    expect(calls('/staff/page/list').at(-1)?.data).toMatchObject({ orgId: '20', post: '安全员', status: 1 })

    // Pull-down reloads with the same conditions.
    router.pullDown(router.top as PageRecord)
    await settle()
    expect(calls('/staff/page/list').at(-1)?.data).toMatchObject({ orgId: '20', post: '安全员', pageNum: 1 })
  })

  it('for the project organisation asks for the project organisation in place of the department', async () => {
    useProjectStore().$patch({ currentProject: { id: 5, name: '变电站改造', organId: 30 } })
    from.value = 'project_org'
    await openPicker()
    // The 30 comes from the current project's organId, as the conditions are empty in this test.
    expect(calls('/staff/page/list').at(-1)?.data).toMatchObject({ orgId: 30 })
  })

  it('lists a project team filtered by name as one page, never asking for a next one', async () => {
    useProjectStore().$patch({ currentProject: { id: 5, name: '变电站改造' } })
    from.value = 'project_relative'
    await openPicker()
    expect(calls('/pms/project-worker/member').at(-1)?.data).toEqual({ projectId: 5 })
    expect(rows().map((row) => row.text())).toEqual(['张伟(运维检修部)', '王强(暂无部门)', '张敏(安全监察部)'])

    const search = picker().get('.my-search__input')
    // The double returns the whole team whatever it is asked, so going from three rows to two is
    // the page's own filtering: 张 keeps 张伟 and 张敏 and drops 王强.
    await search.setValue('张')
    await picker().get('form').trigger('submit')
    await settle()
    expect(rows().map((row) => row.text())).toEqual(['张伟(运维检修部)', '张敏(安全监察部)'])

    // The count is taken after the search, so only a request caused by reaching the bottom could
    // raise it.
    const asked = calls('/pms/project-worker/member').length
    ;(router.top as PageRecord).hooks.call('reachBottom')
    await settle()
    expect(calls('/pms/project-worker/member')).toHaveLength(asked)
    expect(rows()).toHaveLength(2)

    await tapRow('张敏')
    // 4 is the staffId of 张敏, who is not in the staff list at all, so the value must come from the
    // team record.
    expect(value.value).toBe('4')
  })
})
