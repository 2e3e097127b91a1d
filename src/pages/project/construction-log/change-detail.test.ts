/*
 * Mounts the change record's page with a mocked record and compares what it shows for the log
 * before and after the change. The two versions travel as JSON texts inside the record, and a
 * stubbed approval area lets the test play the decision that makes the page read again.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { getLogChange } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import ChangeDetail from './change-detail.vue'

vi.mock('@/api/project', () => ({ getLogChange: vi.fn() }))

const global = {
  stubs: {
    ApprovalTail: { emits: ['submit'], template: `<button class="tail" @click="$emit('submit')" />` },
    Uploader: true,
    FileUrlParse: true,
  },
}

afterEach(() => vi.clearAllMocks())

it('shows each changed value beside its struck-through former one, and reads the record again after a decision', async () => {
  vi.mocked(getLogChange).mockResolvedValue({
    id: 7651,
    number: 'RZBG-7651',
    createName: '刘洋',
    createDt: '2024-06-14 16:00:00',
    status: 6,
    originalData: JSON.stringify({
      weatherStatus: '',
      windPower: '2级',
      constructionDetail: [{ itemId: 1, dayQuantity: 20 }],
    }),
    newData: JSON.stringify({
      weatherStatus: '晴',
      windPower: '2级',
      constructionDetail: [
        { itemId: 1, itemName: '基础', unit: 'm³', dayQuantity: 22 },
        { itemId: 2, itemName: '电缆', unit: 'm', dayQuantity: 15 },
      ],
    }),
  })
  const { wrapper } = mountPage(ChangeDetail, 'pages/project/construction-log/change-detail', {
    options: { id: '7651' },
    global,
  })
  await flushPromises()
  const row = (label: string) => wrapper.findAll('.key-value').find((r) => r.text().startsWith(label))!
  expect(row('天气状况').find('.log-change__new').text()).toBe('晴')
  // The former weather was empty, so its struck-through element is there without text; the wind
  // power is 2级 in both versions, so it has none at all.
  expect(row('天气状况').find('s').text()).toBe('')
  expect(row('风力').find('s').exists()).toBe(false)
  const cards = wrapper.findAll('.log-change__card')
  // Item 1 goes from 20 to 22, and its unit can only come from the new data. Item 2 is missing
  // from the original, so its former quantity shows as 0.
  expect(cards.map((c) => c.find('s').text())).toEqual(['20m³', '0m'])

  await wrapper.get('.tail').trigger('click')
  await flushPromises()
  expect(getLogChange).toHaveBeenCalledTimes(2)
})
