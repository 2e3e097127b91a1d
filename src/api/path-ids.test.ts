/*
 * Runs five by-id reads from the materials and storeroom modules against one stubbed wire. Each
 * must reject with `MissingIdError` for a missing id, and the wire's request list then proves that
 * the refusal came before any sending.
 */
import { expect, it } from 'vitest'
import { canteenFamily, storeroomFamily } from '@/storeroom/family'
import { stubWire } from '@/testing/wire'
import { MissingIdError } from '@/util/path-id'
import { getBalanceReturn } from './materials/invoice-main'
import { getOwnerSuppliedApplication } from './materials/project-material'
import { getPurchaseDetail } from './materials/purchase'
import { createStoreApi } from './storeroom'

const wire = stubWire()

// The detail pages read their record with the id of their address; one opened without it asks for nothing.
it.each([
  ['a purchase plan', getPurchaseDetail],
  ['an owner-supplied in-bound application', getOwnerSuppliedApplication],
  ['a balance return', (id: string) => getBalanceReturn(id, '获取数据中')],
  ['a storeroom count', createStoreApi(storeroomFamily).getCheckOrderInfo],
  ['a canteen count', createStoreApi(canteenFamily).getCheckOrderInfo],
])('%s with no id is refused as a rejected call, and nothing is sent', async (_, read) => {
  // Blank text counts as missing, just like undefined and null; the cast below lets the last two
  // past the string parameter.
  for (const id of ['', '  ', undefined, null]) {
    await expect(read(id as unknown as string)).rejects.toBeInstanceOf(MissingIdError)
  }
  expect(wire.requests).toEqual([])
})
