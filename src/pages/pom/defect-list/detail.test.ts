/*
 * Mounts the defect detail page with its API, navigation and dialogs mocked, and checks what
 * deleting and modifying lead to. Each test opens defect 6103, acts through the page's own buttons
 * and then reads the calls recorded by the mocks.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { deleteDefect, getDefect } from '@/api/pom'
import { $on } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import DefectDetail from './detail.vue'

vi.mock('@/api/pom', () => ({ getDefect: vi.fn(), deleteDefect: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
// The sheet answers with its first entry at once, so a tap on "更多" leads straight to the delete as
// long as that entry comes first.
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
}))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  confirm: vi.fn(() => Promise.resolve()),
  successAndBack: vi.fn(),
}))
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => (key === 'userId' ? '1001' : '') }))

/**
 * Subscribed once for all tests here; clearAllMocks resets its count between them.
 */
const refresh = vi.fn()
$on('refresh', refresh)

beforeEach(() => {
  vi.clearAllMocks()
  // createBy is the number 1001 while the login data holds the string '1001': the logged-in user
  // is the creator.
  vi.mocked(getDefect).mockResolvedValue({ id: 6103, name: '柜门锈蚀', createBy: 1001, status: 1 } as never)
})

async function open() {
  const { wrapper } = mountPage(DefectDetail, 'pages/pom/defect-list/detail', {
    options: { id: '6103' },
    global: { stubs: { Uploader: true } },
  })
  await flushPromises()
  return wrapper
}

it.each([
  ['a delete tells the list and goes back', true],
  ['a refused delete stays, telling nobody', false],
])('%s', async (_, deleted) => {
  if (deleted) vi.mocked(deleteDefect).mockResolvedValue(null as never)
  else vi.mocked(deleteDefect).mockRejectedValue(new Error('缺陷已确认，不能修改'))
  const wrapper = await open()
  await wrapper.find('[aria-label="更多"]').trigger('click')
  await flushPromises()
  // The id sent is the string from the page options, not the number in the record.
  expect(deleteDefect).toHaveBeenCalledWith('6103')
  expect(refresh).toHaveBeenCalledTimes(deleted ? 1 : 0)
  expect(vi.mocked(successAndBack).mock.calls).toEqual(deleted ? [['删除成功']] : [])
})

it('"修改" replaces the detail by the form of the same defect', async () => {
  const wrapper = await open()
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '修改')!
    .trigger('click')
  expect(redirectTo).toHaveBeenCalledWith({ url: './add?id=6103' })
})
