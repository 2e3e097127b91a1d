/*
 * Checks the pure rules of a site return without mounting a page: material rows become editable
 * lines through `chosenLine`, and a form of such lines becomes either a booking or a refusal. The
 * last test also runs the lines through `appendNewLines`, which must keep what the user already
 * entered.
 */
import { expect, it } from 'vitest'
import { appendNewLines } from '../components/material-lines'
import { chosenLine, siteReturnBooking, type SiteReturnForm, type SiteReturnLine } from './scene-return-rules'

/**
 * `basicNumber` comes after the spread so that it replaces the 9 `chosenLine` takes from `stock`.
 */
const line = (materialId: number, basicNumber: number | string, wasteType: number): SiteReturnLine => ({
  ...chosenLine({
    id: materialId,
    materialOnSiteId: materialId,
    materialId: materialId,
    name: `M${materialId}`,
    stock: 9,
    type: 1,
    wasteType,
  }),
  basicNumber,
})

const form = (details: SiteReturnLine[]): SiteReturnForm => ({
  type: 'IN',
  createDate: '2026-12-29 08:05:09',
  projectId: 501,
  projectName: '青龙山',
  createName: '张伟',
  details,
})

it('books every line, those of 0 too, as self-purchased goods going back', () => {
  expect(siteReturnBooking(form([line(1, 0, 0), line(2, 2, 1)]))).toEqual({
    type: 'IN',
    createDate: '2026-12-29 08:05:09',
    projectId: 501,
    projectName: '青龙山',
    createName: '张伟',
    details: [
      { materialNature: '自采', materialId: 1, stock: 0, wasteType: 0 },
      { materialNature: '自采', materialId: 2, stock: 2, wasteType: 1 },
    ],
  })
})

// An empty list has no line above 0, and `Number('')` is 0, so a cleared box counts as nothing.
it.each([
  ['no lines', []],
  ['only lines of 0 or nothing', [line(1, 0, 0), line(2, '', 0)]],
])('refuses %s', (_case, details) => {
  expect(siteReturnBooking(form(details))).toEqual({ error: '退回数量不能全为0' })
})

it('a chosen material starts with all that is left of it, and is not added twice', () => {
  const chosen = chosenLine({
    id: 3,
    materialOnSiteId: 3,
    materialId: 3,
    name: '镀锌扁钢',
    stock: 1.25,
    unit: '千米',
    price: 8,
    type: 2,
    remake: '旧',
  })
  expect(chosen).toMatchObject({ materialId: 3, basicNumber: 1.25, stock: 1.25, unitPrice: 8, allPrice: 8, ticket: [] })
  // Lowered from 1.25 to 1, so choosing material 3 again would show if it reset the quantity.
  const held = [{ ...chosen, basicNumber: 1 }]
  const next = appendNewLines(held, [chosen, line(4, 9, 0)])
  expect(next.map((l) => [l.materialId, l.basicNumber])).toEqual([
    [3, 1],
    [4, 9],
  ])
  expect(next[1]).not.toBe(line(4, 9, 0))
})
