/*
 * Answers a member's requests about supplies handed out to them, working on the staffStock and
 * supplyUses of the store that belongs to the given base. The list adds up the member's batches on
 * each request and stores no total. Booking a use lowers the batches themselves and puts a record
 * at the front of supplyUses, which the record and place lists then read in that order.
 */
import type { StaffStock } from '@/api/storeroom/types'
import { nextId } from '../db.ts'
import { contains, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import type { StoreData } from './data/storeroom.ts'
import { storeOf, type StoreBase } from './store.ts'

/**
 * Rounds to three decimals so that binary residue does not build up: 0.1 + 0.2 becomes 0.3.
 * Without it a used-up supply could keep a tiny remainder and still count as held.
 */
const exact = (n: number) => Math.round(n * 1000) / 1000
const held = (row: { remainQuantity?: number }) => Number(row.remainQuantity) || 0
/**
 * Ids are compared as text, since a query string brings "201" where the stock row has the number
 * 201.
 */
const sameSupply = (a: { materialId?: number; materialSpecId?: number }, materialId: unknown, specId: unknown) =>
  str(a.materialId) === str(materialId) && str(a.materialSpecId) === str(specId)

/** What one member holds, one row per material and size: the batches they came from added up. */
function suppliesOf(store: StoreData, ownerId: number): StaffStock[] {
  const rows = new Map<string, StaffStock>()
  for (const { ownerId: owner, ...row } of store.staffStock) {
    if (owner !== ownerId) continue
    const key = `${row.materialId}/${str(row.materialSpecId)}`
    const seen = rows.get(key)
    if (!seen) {
      // The map gets a copy, so adding later batches to it leaves the store's own rows alone.
      rows.set(key, { ...row, remainQuantity: held(row) })
      continue
    }
    seen.remainQuantity = exact(held(seen) + held(row))
    if (str(row.createDt) > str(seen.createDt)) seen.createDt = row.createDt
  }
  return [...rows.values()]
}

function usesOf(store: StoreData, ownerId: number) {
  return store.supplyUses.filter((use) => use.ownerId === ownerId)
}

/** Personal supplies: the member's own only, and a use only of what the member still holds. */
export function supplyHandlers(base: StoreBase) {
  // The store is looked up on each request, not once when the routes are built.
  const at = (path: string, fn: (ctx: SignedInCtx, store: StoreData) => unknown) =>
    route('/enterprise', `${base}${path}`, (ctx) => fn(ctx, storeOf(base)))
  return [
    at('/staff-inventory/page/list/material', ({ params, user }, s) => {
      // Any status other than 2, a missing one included, lists what is still held.
      const usedUp = str(params.status) === '2'
      return suppliesOf(s, user.id).filter(
        (row) => (usedUp ? held(row) <= 0 : held(row) > 0) && contains(row.materialName, params.materialName),
      )
    }),
    at('/staff-inventory/get/record', ({ params, user }, s) =>
      usesOf(s, user.id)
        .filter((use) => sameSupply(use, params.materialId, params.materialSpecId))
        .map(({ ownerId: _owner, ...use }) => use),
    ),
    at('/staff-inventory/get/common/address/list', ({ user }, s) =>
      [...new Set(usesOf(s, user.id).map((use) => str(use.position).trim()))].filter(Boolean).map((addr) => ({ addr })),
    ),
    at('/staff-inventory/add/record', ({ params, user }, s) => {
      if (str(params.materialId) === '') refuse('请选择物资')
      // filter returns a new array, so the sort does not reorder staffStock, but its rows are the
      // store's own objects and the loop below writes through them.
      const rows = s.staffStock
        .filter((row) => row.ownerId === user.id && sameSupply(row, params.materialId, params.materialSpecId))
        .sort((a, b) => str(a.createDt).localeCompare(str(b.createDt)))
      if (rows.length === 0) refuse('未领用该物资')
      const quantity = Number(params.quantity)
      // Written as a negation so that NaN, from a missing or non-numeric quantity, is refused too.
      if (!(quantity > 0)) refuse('请填写使用数量')
      if (quantity > exact(rows.reduce((sum, row) => sum + held(row), 0))) refuse('使用数量不能大于剩余数量')
      if (!str(params.position).trim()) refuse('请填写使用地点')
      if (!str(params.firstPhoto) || !str(params.lastPhoto)) refuse('请上传使用前后照片')
      // The oldest goods are used first.
      let left = quantity
      // With batches of 2 and 4, a use of 3 empties the first and leaves 3 in the second. Emptied
      // batches stay in the store at 0, which is how the used-up list finds them.
      for (const row of rows) {
        const taken = Math.min(left, held(row))
        row.remainQuantity = exact(held(row) - taken)
        left = exact(left - taken)
      }
      s.supplyUses.unshift({
        id: nextId(),
        ownerId: user.id,
        materialId: rows[0].materialId,
        materialSpecId: rows[0].materialSpecId,
        quantity,
        materialUnit: rows[0].materialUnit,
        position: str(params.position),
        remark: str(params.remark),
        updateDt: now(),
        firstPhoto: str(params.firstPhoto),
        lastPhoto: str(params.lastPhoto),
      })
      return null
    }),
  ]
}
