import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import BasicData from './index.vue'
import StorehouseList from './storehouse/list.vue'
import StorehouseForm from './storehouse/listInput.vue'
import SupplierForm from './supplier/listInput.vue'
import SupplierList from './supplier/supplierList.vue'

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const ROOT = '/pages/materials/initialValue/'

function open(component: Component) {
  return mountPage(component, 'pages/materials/initialValue/index').wrapper
}

function opened(): unknown[] {
  return vi.mocked(navigateTo).mock.calls.map(([options]) => options.url)
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(navigateTo).mockClear()
})

describe('basic-data pages', () => {
  it('the entry page offers its two entries in order and opens each', async () => {
    const wrapper = open(BasicData)
    const buttons = wrapper.findAll('button')
    expect(buttons.map((button) => button.text())).toEqual(['供应商管理', '仓库管理'])
    for (const button of buttons) await button.trigger('click')
    expect(opened()).toEqual([`${ROOT}supplier/supplierList`, `${ROOT}storehouse/list`])
  })

  it.each([
    ['supplier', SupplierList, ['供应商', '联系人', '联系电话', '地址'], '添加供应商', 'supplier/listInput'],
    [
      'storehouse',
      StorehouseList,
      ['仓库名称', '仓库地址', '负责人', '联系电话', '描述'],
      '添加仓库',
      'storehouse/listInput',
    ],
  ] as const)(
    'the %s list shows one card of bare labels; the card and the footer open the form',
    async (_, list, labels, button, form) => {
      const wrapper = open(list)
      expect(wrapper.findAll('.info-card')).toHaveLength(1)
      expect(wrapper.findAll('.el-td__label').map((label) => label.text())).toEqual(labels.map((label) => `${label}：`))
      expect(wrapper.findAll('.el-td__value').map((value) => value.text())).toEqual(labels.map(() => ''))
      await wrapper.find('.info-card').trigger('click')
      await wrapper.find('button').trigger('click')
      expect(wrapper.find('button').text()).toBe(button)
      expect(opened()).toEqual([ROOT + form, ROOT + form])
    },
  )

  it.each([
    ['supplier', SupplierForm, 8, '备注信息', 'supplier/supplierList'],
    ['storehouse', StorehouseForm, 4, '备注', 'storehouse/list'],
  ] as const)(
    'the %s form keeps each input to itself and "保存" opens the list unchecked',
    async (_, form, inputs, remark, list) => {
      const wrapper = open(form)
      const fields = wrapper.findAll('input')
      expect(fields).toHaveLength(inputs)
      expect(wrapper.findAll('.form-item__star')).toHaveLength(inputs)
      expect(wrapper.findAll('.form-item__title').at(-1)?.text()).toBe(remark)

      await fields[1].setValue('王工')
      expect(fields.map((field) => (field.element as HTMLInputElement).value)).toEqual(
        Array.from({ length: inputs }, (_, at) => (at === 1 ? '王工' : '')),
      )
      // Every required input but one is still empty: nothing stops the way to the list.
      await wrapper.find('button').trigger('click')
      expect(opened()).toEqual([ROOT + list])
    },
  )
})
