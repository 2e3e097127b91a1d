/*
 * Mounts the department field over a login record with two departments and checks, keyed by id and
 * by name, what it shows and what a confirmed pick emits. The login record is shared state, so it
 * is set before the mount and reset after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it } from 'vitest'
import { setLoginData } from '@/util/login-data'
import MyDept from './MyDept.vue'

afterEach(() => setLoginData(''))

function mountWithDepts(props: Record<string, unknown>) {
  setLoginData({
    id: 1,
    deptList: [
      { id: 11, name: '运维检修部' },
      { id: 12, name: '综合办公室' },
    ],
  })
  return mount(MyDept, { props, global: { stubs: { teleport: true } } })
}

// The bound '12' is text while the list holds the number 12, yet its name is found; a pick reports
// the number 11.
it.each([
  ['id', '12', '综合办公室', 11],
  ['name', '综合办公室', '综合办公室', '运维检修部'],
])('keyed by %s: shows %o as %s and reports the picked field', async (primaryKey, modelValue, shown, picked) => {
  const wrapper = mountWithDepts({ primaryKey, modelValue })
  expect(wrapper.get('.el-click-input').text()).toBe(shown)
  await wrapper.get('.el-click-input').trigger('click')
  await wrapper.findAll('.van-picker-column__item')[0].trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
  expect(wrapper.emitted('update:modelValue')).toEqual([[picked]])
  expect(wrapper.emitted('input')).toEqual([[picked]])
})
