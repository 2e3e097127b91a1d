// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import ElTable from './ElTable.vue'
import type { TableColumn } from './types'

interface Line {
  id: number
  name: string
  count: number | null
  note?: string
}

/**
 * The rows cover the values that count as empty: a count of 0 and of null, a note of '' and a note
 * that is absent.
 */
const lines: Line[] = [
  { id: 1, name: '电缆', count: 3, note: '' },
  { id: 2, name: '绝缘子', count: 0 },
  { id: 3, name: '横担', count: null },
]

const columns: TableColumn<Line>[] = [
  { key: 'name', title: '名称', width: '150rpx' },
  { key: 'count', title: '数量', align: 'right' },
  { key: 'note', title: '备注' },
]

/**
 * Reads one column down the body rows; column counts the td cells of a row from 0.
 */
function cells(wrapper: ReturnType<typeof mount>, column: number): string[] {
  return wrapper.findAll('tbody tr.el-table__row').map((row) => row.findAll('td')[column]!.text())
}

describe('el-table cells', () => {
  it('shows the field, and "-" for an empty, zero or missing one', () => {
    const wrapper = mount(ElTable, { props: { columns, data: lines } })
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['名称', '数量', '备注'])
    expect(cells(wrapper, 0)).toEqual(['电缆', '绝缘子', '横担'])
    // A count of 0 is drawn as '-' just like null, so a reader can't tell the two apart in a plain
    // column.
    expect(cells(wrapper, 1)).toEqual(['3', '-', '-'])
    expect(cells(wrapper, 2)).toEqual(['-', '-', '-'])
  })

  it("prefers the page's slot to the render, and the render to the field", () => {
    // The count column has both a render and a slot, and the slot wins; name has only a render, so
    // its markup is drawn.
    const withRender: TableColumn<Line>[] = [
      { key: 'name', render: (row, index) => `<b>${index}:${row.name}</b>` },
      { key: 'count', render: () => '<i>ignored</i>' },
    ]
    const wrapper = mount(ElTable, {
      props: { columns: withRender, data: lines.slice(0, 1) },
      slots: { count: '<template #count="{ row, index }">{{ index }}/{{ row.count }}</template>' },
    })
    expect(wrapper.get('tbody td b').text()).toBe('0:电缆')
    expect(cells(wrapper, 1)).toEqual(['0/3'])
  })

  it('sanitises what a render gives', () => {
    const hostile: TableColumn<Line>[] = [
      {
        key: 'name',
        // Carries an event handler, a script link and a script element around the row's name; only
        // the name has to survive.
        render: (row) =>
          `<img src="x" onerror="alert(1)"><a href="javascript:alert(2)">${row.name}</a><script>alert(3)</script>`,
      },
    ]
    const wrapper = mount(ElTable, { props: { columns: hostile, data: lines.slice(0, 1) } })
    const html = wrapper.get('tbody td').html()
    expect(html).toContain('电缆')
    expect(html).not.toMatch(/onerror|javascript:|<script/)
  })

  it('draws only the title without columns, and the empty text without rows', () => {
    // Rows are passed but no columns, and then not even an empty table element is drawn.
    const bare = mount(ElTable, { props: { title: '明细', data: lines } })
    expect(bare.text()).toBe('明细')
    expect(bare.find('table').exists()).toBe(false)

    const empty = mount(ElTable, { props: { columns, data: [], emptyText: '没有明细' } })
    expect(empty.get('.el-table__empty').text()).toBe('没有明细')
  })
})

describe('el-table selection', () => {
  // With selection on, box 0 is the one in the header and box n belongs to the n-th row, counted
  // from 1.
  const boxes = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-checkbox')
  const ticked = (wrapper: ReturnType<typeof mount>) =>
    boxes(wrapper).map((box) => box.attributes('aria-checked') === 'true')
  // Turns each emitted selection into its row ids, in the order of the events.
  const selections = (wrapper: ReturnType<typeof mount>) =>
    (wrapper.emitted('selection-change') as [Line[]][]).map(([rows]) => rows.map((row) => row.id))

  it('selects all from the header box, and a row unticked clears it', async () => {
    const wrapper = mount(ElTable, { props: { columns, data: lines, showSelection: true } })
    await boxes(wrapper)[0]!.trigger('click')
    expect(ticked(wrapper)).toEqual([true, true, true, true])
    const [[all]] = wrapper.emitted('selection-change') as [Line[]][]
    expect(all).toEqual(lines)
    // The emitted list holds the same rows but is not the data array itself, so changing the list
    // leaves the table's rows alone.
    expect(all).not.toBe(lines)

    // Box 2 is the second row, so ids 1 and 3 remain; the header box clears because not every row
    // is ticked any more.
    await boxes(wrapper)[2]!.trigger('click')
    expect(selections(wrapper)).toEqual([
      [1, 2, 3],
      [1, 3],
    ])
    expect(ticked(wrapper)).toEqual([false, true, false, true])

    // From a partial selection the first header tap selects all rows, and only the second clears
    // them.
    await boxes(wrapper)[0]!.trigger('click')
    await boxes(wrapper)[0]!.trigger('click')
    expect(selections(wrapper).slice(2)).toEqual([[1, 2, 3], []])
  })

  it('tells a tap on the box from a tap on the row', async () => {
    const wrapper = mount(ElTable, { props: { columns, data: lines, showSelection: true } })
    await boxes(wrapper)[1]!.trigger('click')
    // A tap on a box stays out of row-click, so a page that opens a row on tap does not do so
    // while rows are being ticked.
    expect(wrapper.emitted('row-click')).toBeUndefined()
    await wrapper.findAll('tr.el-table__row')[1]!.findAll('td')[1]!.trigger('click')
    expect(wrapper.emitted('row-click')).toEqual([[{ row: lines[1], index: 1 }]])
  })

  it('keeps the selection by row key when the rows change, and disables the header box without rows', async () => {
    const wrapper = mount(ElTable, { props: { columns, data: lines, showSelection: true } })
    await boxes(wrapper)[1]!.trigger('click')
    // The copies are new objects with the same ids, so the tick on the first row survives only
    // because rows are matched by id.
    await wrapper.setProps({ data: lines.map((line) => ({ ...line })) })
    expect(ticked(wrapper)).toEqual([false, true, false, false])

    await wrapper.setProps({ data: [] })
    await nextTick()
    expect(boxes(wrapper)[0]!.classes()).toContain('van-checkbox--disabled')
    // With no rows the header box is unticked too, although no row is left unselected.
    expect(ticked(wrapper)).toEqual([false])
    await boxes(wrapper)[0]!.trigger('click')
    // The one event is from the first tap: neither new rows nor a tap on the disabled header box
    // emits a selection.
    expect(wrapper.emitted('selection-change')).toHaveLength(1)
  })
})
