/*
 * Mounts the material card on rows built by the real countRows and checks what the user sees and
 * can tap: the labelled rows of each step and tab, the conditions for the save icon and the red
 * note, and the events the card emits. Each case mounts a card of its own, so no state passes
 * between cases. Since the rows come through the rules module, a change in how countRows completes
 * an order line shows up here too.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { countRows } from './take-stock-rules'
import StockCard from './Stock.vue'

/** The project site's rows: warehouses by name. */
const site = { place: { label: '存放仓库', field: 'name' as const } }

/**
 * Status 1 gives a 待 row and 2 a 已 row. The reviewed quantity defaults to 0, which the rules read
 * as nothing entered yet.
 */
function rowOf(step: '盘点' | '复核', status: 1 | 2, book: number, counted: number, reviewed = 0) {
  const [row] = countRows(
    [
      {
        id: 11,
        invoiceItem: { id: 11, invoiceId: 9, materialId: 7, statisticNumber: counted, reviewStatisticNumber: reviewed },
        materialStock: {
          name: '复合绝缘子',
          code: 'WL-9102',
          stock: book,
          unit: '支',
          locationList: [{ name: '一号库' }, { name: '二号库' }] as never,
        },
      },
    ],
    step,
    status,
    3,
  )
  return row
}

const labels = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.key-value__label').map((l) => l.text())
const NOTE = '*该物资数量异常，请务必核对实物'

describe('the material row', () => {
  it.each([
    ['待 in the count', rowOf('盘点', 1, 3, 0), ['物资名称', '物料编码', '账面库存', '盘点数量', '存放仓库'], 1],
    [
      '已 in the count',
      rowOf('盘点', 2, 3, 3),
      ['物资名称', '物料编码', '账面库存', '盘点数量', '盈亏量', '存放仓库'],
      0,
    ],
    [
      '待 in the review',
      rowOf('复核', 1, 3, 3),
      ['物资名称', '物料编码', '账面库存', '盘点数量', '复核数量', '存放仓库'],
      1,
    ],
    [
      '已 in the review',
      rowOf('复核', 2, 3, 3, 3),
      ['物资名称', '物料编码', '账面库存', '盘点数量', '复核数量', '盈亏量', '存放仓库'],
      0,
    ],
  ])('%s shows its rows', (_, item, shown, boxes) => {
    const wrapper = mount(StockCard, { props: { item, ...site } })
    expect(labels(wrapper)).toEqual(shown)
    expect(wrapper.findAll('.input-number')).toHaveLength(boxes)
    expect(wrapper.text()).toContain('一号库')
    expect(wrapper.text()).toContain('二号库')
  })

  // Equality alone is not enough to save: 5 against a book of 5 has the icon under status 1 but
  // not under 2. A zero means not typed, so it raises no note.
  it.each([
    ['equal to the book in 待', rowOf('盘点', 1, 5, 5), true, false],
    ['equal to the book in 已', rowOf('盘点', 2, 5, 5), false, false],
    ['different from the book', rowOf('盘点', 1, 5, 4), false, true],
    ['not typed yet', rowOf('盘点', 1, 5, 0), false, false],
    ['a review equal to the book, whatever the count', rowOf('复核', 1, 5, 4, 5), true, false],
  ])('a number %s: save icon %s, red note %s', (_, item, savable, note) => {
    const wrapper = mount(StockCard, { props: { item, ...site } })
    expect(wrapper.find('[aria-label="保存"]').exists()).toBe(savable)
    expect(wrapper.text().includes(NOTE)).toBe(note)
  })

  it('gives the gain or loss to three decimals', () => {
    // The review's 0.3333 against a book of 1 leaves 0.6667, shown as 0.667; taking the count of 1
    // instead would give 0.
    const wrapper = mount(StockCard, { props: { item: rowOf('复核', 2, 1, 1, 0.3333), ...site } })
    const loss = wrapper.findAll('.key-value').find((kv) => kv.text().startsWith('盈亏量'))
    expect(loss?.text()).toContain('0.667支')
  })

  it('opens the labels from its name or its icon, and a tap on the save icon only saves', async () => {
    const item = rowOf('盘点', 1, 5, 5)
    const wrapper = mount(StockCard, { props: { item, ...site } })
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.find('[aria-label="按标签盘点"]').trigger('click')
    await wrapper.find('[aria-label="保存"]').trigger('click')
    // Three taps but two clicks: the save tap must not also open the labels.
    expect(wrapper.emitted('click')).toHaveLength(2)
    expect(wrapper.emitted('saveStock')).toEqual([[item]])
  })

  it('shows nothing without its material', () => {
    const item = { ...rowOf('盘点', 1, 5, 5), materialStock: null }
    expect(mount(StockCard, { props: { item, ...site } }).text()).toBe('')
  })
})
