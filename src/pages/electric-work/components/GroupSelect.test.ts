/*
 * Drives the organisation picker as a user does, over departments from the double: open it, tap
 * down a path, and read the `change` event. The two paths cover a department that is itself a leaf
 * and a unit one level below its department.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getMyCustoms, type OrgUnit } from '@/api/user'
import { useDouble } from '@/testing/double'
import GroupSelect from './GroupSelect.vue'

vi.mock(import('@/api/user'), async (original) => ({ ...(await original()), getMyCustoms: vi.fn() }))

const double = useDouble()

/** A user over the company's departments: their nodes as the server sends them, a leaf with an empty list. */
async function departments(): Promise<OrgUnit[]> {
  return double.ask<OrgUnit[]>('/organization/getList', { parentId: 0 })
}

async function opened() {
  const units = await departments()
  // Guards the data: the first case proves something only while this leaf arrives with an empty
  // `childrenList`, which the cascade would take for a further level.
  expect(units.find((unit) => unit.name === '综合办公室')?.childrenList).toEqual([])
  vi.mocked(getMyCustoms).mockResolvedValue(units as never)
  const wrapper = mount(GroupSelect, {
    slots: { default: '<span class="field">施工单位</span>' },
    global: { stubs: { teleport: true } },
  })
  await flushPromises()
  await wrapper.get('.field').trigger('click')
  const tap = async (name: string) => {
    // Options of a level no longer in view can remain in the DOM, so the match asks for a visible
    // one with exactly this name.
    const option = wrapper.findAll('.van-cascader__option').find((o) => o.isVisible() && o.text() === name)
    await option!.trigger('click')
    await flushPromises()
  }
  return { wrapper, tap }
}

it.each([
  ['a department without units below it is chosen at once', ['综合办公室']],
  ['a unit is chosen through its department', ['工程管理部', '输电工程一班']],
])('%s', async (_, path) => {
  const { wrapper, tap } = await opened()
  for (const name of path) await tap(name)
  // One event with the whole path: a tap on the way down must not report a choice by itself.
  expect(wrapper.emitted('change')).toEqual([[path]])
  // 请选择 is the tab of a level still to be chosen, so its absence shows that no empty level opened
  // behind the leaf.
  expect(wrapper.findAll('.van-cascader__tab').map((tab) => tab.text())).not.toContain('请选择')
})
