import { mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import Card from './Card.vue'

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const item = { materialOnSiteId: 9604, name: '并沟线夹', type: 1, wasteType: 1, stock: 25, unit: '个', code: 'WL3' }

beforeEach(() => vi.mocked(navigateTo).mockClear())

it.each([
  [{ isScene: true }, item, '/pages/materials/projectMaterial/detail?id=9604'],
  [{ isScene: true }, { ...item, type: 2 }, undefined],
  [{ isScene: false }, item, undefined],
])('with %o a tap on %o opens %s', async (props, row, url) => {
  const wrapper = mount(Card, { props: { item: row, ...props } })
  await wrapper.get('.list-item__body').trigger('click')
  expect(vi.mocked(navigateTo).mock.lastCall?.[0]).toEqual(url ? { url } : undefined)
})

it('names waste and kind, and shows the code only for the self-purchased inbound kind', () => {
  const plain = mount(Card, { props: { item } })
  expect(plain.text()).toContain('并沟线夹(废旧)')
  expect(plain.text()).toContain('标品')
  expect(plain.text()).toContain('剩余库存25个')
  expect(plain.text()).not.toContain('物料编码')
  const coded = mount(Card, { props: { item: { ...item, type: 2 }, type: '工程自采入库' } })
  expect(coded.text()).toContain('非标品')
  expect(coded.text()).toContain('物料编码WL3')
})
