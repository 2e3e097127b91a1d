/*
 * Mounts the account application page with a `request` mock that answers by path, then opens it
 * through the captured `onLoad` callback. The cases vary `syncType` or make one reply fail, and
 * read the outcome from section titles, page text, request params and the navigation title.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setNavigationBarTitle } from '@/util/fn'
import { request } from '@/util/request'
import UserRoleApplication from './user-role-application.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', async (original) => ({ ...(await original()), setNavigationBarTitle: vi.fn() }))
/**
 * Filled when the mocked `onLoad` is called during mounting, so `open` has to mount the page
 * before it calls this.
 */
let load: ((options: Record<string, string>) => void) | undefined
vi.mock('@/platform/lifecycle', async (original) => ({
  ...(await original()),
  onLoad: (fn: (options: Record<string, string>) => void) => (load = fn),
}))

const roles = [
  { id: 1, name: '入库审核', groupName: '物资', moduleKey: 'wms', setDataRole: true },
  { id: 2, name: '出库申请', groupName: '物资', moduleKey: 'wms', setDataRole: true },
]

/**
 * An application that swaps role 1 for role 2: `originalRoleData` holds 1 and `roleData` holds 2,
 * each with its record. `fields` is spread last, so a case can override any default.
 */
function application(fields: Record<string, unknown>) {
  return {
    id: 'UA2',
    status: 6,
    name: '孙浩',
    jobData: '11',
    organizationId: 7,
    roleData: '2',
    originalRoleData: '1',
    roleDataList: [roles[1]],
    originalRoleList: [roles[0]],
    dataRole: [{ moduleKey: 'wms', roleType: 'OWN' }],
    changeInfo: '[{"name":"姓名","originalValue":"孙昊","newValue":"孙浩"}]',
    ...fields,
  }
}

/** Answers each path; a path mapped to an Error fails. */
function serve(replies: Record<string, unknown>) {
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    const reply = replies[options.url]
    // A path without an entry resolves to undefined rather than failing.
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
  }) as unknown as typeof request)
}

/**
 * The replies must be in place before the page asks for them, and flushing the promises lets the
 * chain of requests finish before the caller looks at the page.
 */
async function open(replies: Record<string, unknown>) {
  serve(replies)
  const page = mount(UserRoleApplication, {
    global: { stubs: { Approval: { template: '<div class="approval-stub" />' }, ApprovalLogProject: true } },
  })
  load?.({ id: 'UA2' })
  await flushPromises()
  return page
}

function sections(page: Awaited<ReturnType<typeof open>>) {
  return page.findAll('.el-section__title').map((title) => title.text())
}

afterEach(() => {
  vi.clearAllMocks()
  // Dropping the callback keeps a later case from opening the page of an earlier one.
  load = undefined
})

/**
 * Replies to the job and organisation lookups. Their roles use the group names 安全 and 办公, distinct
 * from the 物资 of the application's own roles, so each origin can be told apart.
 */
const defaults = {
  '/staff/sso-job-info': [{ id: 11, name: '安全员', roleList: [{ id: 5, name: '违章登记', groupName: '安全' }] }],
  '/staff/sso-org-info': { roleList: [{ id: 6, name: '公告查看', groupName: '办公' }] },
}

describe('the account application page', () => {
  it.each([
    [
      'update',
      '账号信息修改报审',
      ['基础信息', '部门默认权限', '岗位默认权限', '权限变更明细', '基础信息变更', '审批记录'],
    ],
    ['add', '新增账号报审', ['基础信息', '部门默认权限', '岗位默认权限', '账号权限', '基础信息变更', '审批记录']],
    ['delete', '账号注销报审', ['基础信息', '基础信息变更', '审批记录']],
  ])('a "%s" application is titled %s and shows its sections', async (syncType, title, shown) => {
    const page = await open({ ...defaults, '/staff/user-account-apply/info': application({ syncType }) })
    expect(setNavigationBarTitle).toHaveBeenCalledWith(title)
    // Group names can turn up under the same title class, so they are taken out to compare the
    // sections alone.
    expect(sections(page).filter((name) => !['物资', '安全', '办公'].includes(name))).toEqual(shown)
    expect(page.find('.approval-stub').exists()).toBe(true)
  })

  it('shows neither history nor panel without a syncType', async () => {
    const page = await open({ ...defaults, '/staff/user-account-apply/info': application({ syncType: '' }) })
    // An empty `syncType` still gets the title of a new account; only the history and the approval
    // panel go away.
    expect(setNavigationBarTitle).toHaveBeenCalledWith('新增账号报审')
    expect(sections(page)).not.toContain('审批记录')
    expect(page.find('.approval-stub').exists()).toBe(false)
  })

  it('marks role changes with the data scope and asks the job records by the job ids as they are', async () => {
    const page = await open({ ...defaults, '/staff/user-account-apply/info': application({ syncType: 'update' }) })
    expect(page.text()).toContain('能查看的数据:所属单位')
    // `[\s\S]*` also crosses line breaks, so the pattern demands the added role 2 before the
    // removed role 1.
    expect(page.text()).toMatch(/新增权限：\s*出库申请[\s\S]*删除权限：\s*入库审核/)
    // The application is asked first because its reply supplies the rest: `jobData` goes out as
    // the text '11' and `organizationId` as the number 7.
    expect(vi.mocked(request).mock.calls.map(([options]) => options?.params)).toEqual([
      { id: 'UA2' },
      { ids: '11' },
      { orgId: 7 },
    ])
  })

  it('stops at a failed step: what came before stays, and the registry title is kept', async () => {
    const page = await open({
      ...defaults,
      '/staff/user-account-apply/info': application({ syncType: 'update' }),
      '/staff/sso-org-info': new Error('gone'),
    })
    // The application had arrived before the organisation lookup failed, so its name is shown,
    // while the role changes are not.
    expect(page.text()).toContain('孙浩')
    expect(sections(page)).not.toContain('权限变更明细')
    expect(setNavigationBarTitle).not.toHaveBeenCalled()
  })
})
