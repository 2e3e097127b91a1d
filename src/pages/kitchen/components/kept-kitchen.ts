import {
  createFoodApi,
  createStoreApi,
  type CanteenFood,
  type CanteenReturn,
  type StoreMaterialType,
} from '@/api/storeroom'
import {
  linesText,
  type LookUp,
  mineSince,
  notThereBefore,
  sameTexts,
  sentText,
  storedDocument,
} from '@/composables/useNewDocument'
import { canteenFamily } from '@/storeroom/family'
import { daysSince } from '@/storeroom/views/kept'
import { getLoginItem } from '@/util/login-data'

/** The food of this category I entered with the very name, remark, suppliers and sizes sent, when a create without reply made it. */
export const keptFood = notThereBefore(async function keptFood(sent: CanteenFood): Promise<CanteenFood | undefined> {
  const api = createFoodApi(canteenFamily)
  const sizes = (list: CanteenFood['specList'] | undefined) => linesText(list, ['name', 'unit'])
  const suppliers = (ids: readonly unknown[] | undefined) =>
    linesText(
      (ids ?? []).map((supplierId) => ({ supplierId })),
      ['supplierId'],
    )
  const page = await api.getFoodPage({
    pageNum: 1,
    pageSize: 10,
    name: sentText(sent.name),
    materialTypeId: sent.materialTypeId,
  })
  return (page?.records ?? []).find(
    (row) =>
      sameTexts(row, sent, ['name', 'materialTypeId', 'remark']) &&
      sentText(row.createName) === sentText(getLoginItem('name')) &&
      suppliers(row.supplierMaterialList?.map((s) => s.supplierId)) === suppliers(sent.supplierMaterialIdList) &&
      sizes(row.specList) === sizes(sent.specList),
  )
})

/** The categories listed under the name sent. */
async function typesNamed(sent: { name: string }): Promise<StoreMaterialType[]> {
  const listed = await createFoodApi(canteenFamily).getFoodTypes(sentText(sent.name))
  return Array.isArray(listed) ? listed : []
}

/**
 * The food category of the name sent that a create without reply made. Categories name neither who made them nor
 * when, so one listed right before the name was sent is an earlier one (mine or a colleague's), not it.
 */
export const keptFoodType: LookUp<{ name: string }, StoreMaterialType, StoreMaterialType['id'][]> = Object.assign(
  async (sent: { name: string }, _sentAt: number, listedBefore: readonly StoreMaterialType['id'][]) => {
    const earlier = new Set(listedBefore.map(sentText))
    return (await typesNamed(sent)).find((type) => !earlier.has(sentText(type.id)) && sameTexts(type, sent, ['name']))
  },
  { before: async (sent: { name: string }) => (await typesNamed(sent)).map((type) => type.id) },
)

export type KeptReturn = Partial<Pick<CanteenReturn, 'id' | 'status'>>

/**
 * My return, saved or handed in, to the same storeroom with the very issue lines and quantities sent, made since the
 * create without reply went: either button makes one. Asked by the days it may have been made on, so that older
 * returns do not push it off the page.
 */
export const keptReturn = notThereBefore(async function keptReturn(
  sent: CanteenReturn,
  sentAt: number,
): Promise<KeptReturn | undefined> {
  const api = createStoreApi(canteenFamily)
  const lines = (doc: Pick<CanteenReturn, 'details'>) => linesText(doc?.details, ['shipmentOrderDetailId', 'quantity'])
  const page = await api.getStockReturnList({
    pageNum: 1,
    pageSize: 50,
    status: '',
    number: '',
    ...daysSince(sentAt),
  })
  const mine = (page?.records ?? []).filter(
    (row) =>
      [0, 1].includes(Number(row.status)) &&
      mineSince(row, sentAt) &&
      String(row.warehouseId) === String(sent.warehouseId),
  )
  return storedDocument(
    mine,
    (row) => api.getStockReturnInfo<CanteenReturn>(row.id ?? ''),
    (stored) => lines(stored) === lines(sent),
  )
})

/** "提交" after a "暂存" kept without reply: the kept draft is handed in with what is sent now, not made again. */
export function submitKeptReturn(kept: KeptReturn | null, body: CanteenReturn): PromiseLike<null> {
  return createStoreApi(canteenFamily)
    .submitStockReturn({ ...body, id: kept?.id })
    .then(() => null)
}

/**
 * "暂存" after a "提交" kept without reply: the kept return is saved with what is sent now, as "保存" saves a stored
 * one; once handed in, the server refuses the change and says why.
 */
export function saveKeptReturn(kept: KeptReturn | null, body: CanteenReturn): PromiseLike<null> {
  return createStoreApi(canteenFamily)
    .updateStockReturn({ ...body, id: kept?.id })
    .then(() => null)
}
