/*
 * Follows one warehouse choice through `OptimizeLines`, from the double's stock list to the fields
 * written on the line. The test asks for the warehouses itself first, then compares the chooser's
 * entries with that answer, so it relies on no fixed names or amounts.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { reactive } from 'vue'
import type { StockUtilisationLine, UtilisableStockRow } from '@/api/materials/types'
import { useDouble } from '@/testing/double'
import { optimizeLinesOf } from '../benefitWarehouse/optimize-rules'
import OptimizeLines from './OptimizeLines.vue'

const double = useDouble()

interface Holding {
  warehouseName: string
  warehouseLocaId: number
  stock: number
}

it('取出仓库 is the department chooser: "请选择", then the warehouses holding the material with their stock', async () => {
  const rows = (await double.ask<{ records: UtilisableStockRow[] }>('/wms/material/getMaterialMiOptimizeStockList', {}))
    .records
  // The lines are reactive and shared with the component, so what the chooser writes can be read
  // straight from `line`.
  const lines = reactive(optimizeLinesOf(rows.slice(0, 1))) as StockUtilisationLine[]
  const line = lines[0]
  const query = { materialId: line.materialId, miOptimize: 1 as const, msType: '仓库' }
  const holdings = await double.ask<Holding[]>('/wms/material/getWarehouseListByMaterialId', query)
  // The second warehouse is picked further down, so one alone would not do.
  expect(holdings.length).toBeGreaterThan(1)

  const wrapper = mount(OptimizeLines, {
    props: { lines, editable: true, warehouseQuery: () => query },
    attachTo: document.body,
  })
  // The chooser lies over the page, outside the lines.
  const items = () => [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  const field = wrapper.get('.department-select .el-click-input')
  expect(field.text()).toBe('请选择')
  await field.trigger('click')
  await double.settled()
  await flushPromises()

  // The warehouses are requested by the component once the field is opened, and a single request
  // has to do.
  expect(double.sent('/wms/material/getWarehouseListByMaterialId')).toHaveLength(1)
  const shown = items().map((item) => item.textContent?.trim())
  expect(shown).toEqual(holdings.map((entry) => `${entry.warehouseName}（${entry.stock}${line.unit}）`))
  expect(document.querySelector('.van-action-sheet')).toBeNull()

  // Clicking an entry only moves the picker to it; the confirm button makes the choice.
  items()[1].click()
  await flushPromises()
  document.querySelector<HTMLElement>('.van-picker__confirm')?.click()
  await flushPromises()
  // As in the rules, `warehouseId` receives the holding's `warehouseLocaId`.
  expect(line).toMatchObject({
    warehouseName: shown[1],
    warehouseId: holdings[1].warehouseLocaId,
    stock: holdings[1].stock,
  })
  expect(wrapper.get('.department-select .el-click-input').text()).toBe(shown[1])
  wrapper.unmount()
})
