import type { VueWrapper } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import type { StaffRecord } from '@/api/user'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import Users from './users.vue'

// Two people a page, so that the double's staff run to a second page.
vi.mock('@/platform/system', async (original) => ({
  ...(await original<typeof import('@/platform/system')>()),
  getSystemInfoSync: () => ({ windowHeight: 72 }),
}))

const double = useDouble()
const STAFF = '/staff/page/list'

async function openAtSecondPage() {
  const page = mountPage(Users, 'pages/oa/use-car/components/user-name-select/users', {
    ready: true,
    global: { stubs: { teleport: true } },
  })
  await double.settled()
  page.hooks.call('reachBottom')
  await double.settled()
  expect(double.sent(STAFF).map((call) => (call.body as { pageNum: number }).pageNum)).toEqual([1, 2])
  return page
}

async function pickDepartment(wrapper: VueWrapper, name: string) {
  await wrapper.get('.staff-picker__dept').trigger('click')
  const option = wrapper.findAll('.el-picker-panel__option').find((entry) => entry.text() === name)
  await option!.trigger('click')
  await double.settled()
}

/** The names the double lists first for the body the page sent last, as the rows show them. */
async function expectedRows(): Promise<string[]> {
  const { records } = await double.ask<{ records: StaffRecord[] }>(STAFF, double.sent(STAFF).at(-1)?.body)
  return records.map((person) => `${person.name}(${person.organizationName || '暂无部门'})`)
}

const rows = (wrapper: VueWrapper) => wrapper.findAll('.staff-picker__row').map((row) => row.text())

it('reloads the people from page 1 within a department picked, and across all of them again with "全部"', async () => {
  const { wrapper } = await openAtSecondPage()
  const everyone = rows(wrapper)
  expect(everyone).toHaveLength(4)

  await pickDepartment(wrapper, '综合办公室')
  const within = double.sent(STAFF).at(-1)?.body
  expect(within).toMatchObject({ pageNum: 1, pageSize: 2, name: '', status: 1, orgId: expect.anything() })
  expect(rows(wrapper)).toEqual(await expectedRows())
  expect(rows(wrapper).length).toBeGreaterThan(0)
  expect(rows(wrapper).every((row) => row.endsWith('(综合办公室)'))).toBe(true)
  expect(wrapper.get('.staff-picker__dept').text()).toBe('综合办公室')

  await pickDepartment(wrapper, '全部')
  const all = double.sent(STAFF).at(-1)?.body
  expect(all).toMatchObject({ pageNum: 1, pageSize: 2 })
  expect(all).not.toHaveProperty('orgId')
  expect(rows(wrapper)).toEqual(everyone.slice(0, 2))
  expect(wrapper.get('.staff-picker__dept').text()).toBe('按部门')
})
