/*
 * Mounts the site material page with its two server calls mocked and follows one path: the route's
 * id loads the material, a picked label loads that label's steps, and the page shows either the
 * steps or the hint. The mocks are shared by the tests, so each test starts from reset ones.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getLabelLifeSteps, getSiteMaterialInfo } from '@/api/materials/project-stock'
import { ElPicker } from '@/components/el-picker'
import { mountPage } from '@/testing/mount-page'
import SiteDetail from './detail.vue'

vi.mock('@/api/materials/project-stock', () => ({ getSiteMaterialInfo: vi.fn(), getLabelLifeSteps: vi.fn() }))

/**
 * `wasteType` 1 is what puts (废旧) behind the name in the text checked below.
 */
const info = {
  name: '镀锌扁钢',
  wasteType: 1,
  spec: '-50×5',
  unit: '千米',
  stock: 1.25,
  code: 'WL000004',
  codeList: [{ labelCode: 'SITE501-0301' }, { labelCode: 'SITE501-0302' }],
}

/**
 * Has no `contactName`; the test adds one to a copy, so that exactly one of the two steps shows a
 * supplier.
 */
const step = {
  handsPersonName: '周敏',
  invoiceType: '工程自采入库',
  projectName: '青龙山',
  createDt: '2026-12-17',
  stock: 1,
}

function open(options: Record<string, string>) {
  return mountPage(SiteDetail, 'pages/materials/projectMaterial/detail', { options })
}

beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce`, so none leaks into the next
  // test. It removes the default answer as well, which is why the material is set again
  // afterwards.
  vi.mocked(getSiteMaterialInfo).mockReset()
  vi.mocked(getLabelLifeSteps).mockReset()
  vi.mocked(getSiteMaterialInfo).mockResolvedValue(info as never)
})

it('shows the site material and the steps of a picked label; a label without steps keeps the hint', async () => {
  const { wrapper } = open({ id: '9605' })
  await flushPromises()
  expect(getSiteMaterialInfo).toHaveBeenCalledWith('9605')
  expect(wrapper.text()).toContain('镀锌扁钢 — 物资详情')
  expect(wrapper.text()).toContain('名称：镀锌扁钢(废旧)')
  expect(wrapper.get('.site-detail__pick').text()).toBe('请选择标签码')
  expect(wrapper.get('.site-detail__hint').text()).toBe('请选择标签码')

  // The answer is queued before the picker emits, because the emitted label is what starts the
  // call.
  vi.mocked(getLabelLifeSteps).mockResolvedValueOnce([step, { ...step, contactName: '华东电力器材有限公司' }] as never)
  wrapper.getComponent(ElPicker).vm.$emit('update:modelValue', 'SITE501-0301')
  await flushPromises()
  expect(getLabelLifeSteps).toHaveBeenCalledWith('SITE501-0301')
  expect(wrapper.get('.site-detail__pick').text()).toBe('SITE501-0301-(替换)')
  expect(wrapper.findAll('.sm-step__item')).toHaveLength(2)
  // Every step has been passed: the line into the last one is drawn as done too.
  const lines = wrapper.findAll('.sm-step__line:not(.sm-step__line--none)')
  expect(lines.map((line) => line.attributes('style'))).toEqual(
    Array(2).fill(expect.stringContaining('var(--van-primary-color)')),
  )
  // `match` with the g flag returns each occurrence, so a length of 1 proves that the step without
  // a contact shows no supplier label.
  expect(wrapper.text().match(/供应商/g)).toHaveLength(1)

  // The second label has no steps: those of the first must disappear and the hint must return,
  // although a label is picked.
  vi.mocked(getLabelLifeSteps).mockResolvedValueOnce([] as never)
  wrapper.getComponent(ElPicker).vm.$emit('update:modelValue', 'SITE501-0302')
  await flushPromises()
  expect(wrapper.find('.sm-step__item').exists()).toBe(false)
  expect(wrapper.get('.site-detail__hint').text()).toBe('请选择标签码')
})

it('loads nothing without an id', async () => {
  open({})
  await flushPromises()
  expect(getSiteMaterialInfo).not.toHaveBeenCalled()
})
