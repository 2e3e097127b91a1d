/*
 * Checks that the component asks for a company by user id, asks again when the id changes, and
 * passes the name to a custom slot.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getMyCompany } from '@/api/user'
import UserUnit from './UserUnit.vue'

vi.mock('@/api/user', () => ({ getMyCompany: vi.fn() }))

it('shows the company of the user and follows a change of the id; an empty id asks nothing', async () => {
  // The id is part of the answered name, so the text shows which id was asked for.
  vi.mocked(getMyCompany).mockImplementation((id) => Promise.resolve({ id: 1, name: `公司${String(id)}` }) as never)
  const wrapper = mount(UserUnit, { props: { userId: '' } })
  await flushPromises()
  expect(getMyCompany).not.toHaveBeenCalled()
  expect(wrapper.text()).toBe('')

  await wrapper.setProps({ userId: 1001 })
  await flushPromises()
  expect(wrapper.text()).toBe('公司1001')
})

it('hands the name to its slot', async () => {
  // Sets its own answer instead of relying on the one above.
  vi.mocked(getMyCompany).mockReturnValue(Promise.resolve({ id: 1, name: '电力服务' }) as never)
  const wrapper = mount(UserUnit, {
    props: { userId: 7 },
    slots: { default: `<template #default="{ dept }"><b>{{ dept }}</b></template>` },
  })
  await flushPromises()
  expect(wrapper.html()).toContain('<b>电力服务</b>')
})
