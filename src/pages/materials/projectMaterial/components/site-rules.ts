import type { DeliveryAddress, SiteStockQuery } from '@/api/materials/types'
import { padIfNotNull } from '@/pages/oa/use-car/components/config/config'
import type { AddressDetail } from '@/util/fn'

export interface ChoiceOption<V> {
  id: V
  name: string
}

/** The site stock list names self-purchased goods 乙供. */
export const OWNERSHIPS: ChoiceOption<SiteStockQuery['type']>[] = [
  { id: '甲供', name: '甲供' },
  { id: '乙供', name: '乙供' },
]

export const STOCK_STATES: ChoiceOption<SiteStockQuery['getStock']>[] = [
  { id: 1, name: '有剩余' },
  { id: 2, name: '无剩余' },
]

/** The site stock menu's entries, in the order the sheet lists them. */
export const SITE_MENU: ReadonlyArray<{ name: string; url: string }> = [
  { name: '乙供物资退回', url: '/pages/materials/projectMaterial/returned/list' },
  { name: '甲供物资退回', url: '/pages/materials/projectMaterial/custom-return/list' },
  { name: '地址管理', url: '/pages/materials/projectMaterial/address' },
  { name: '入库申请', url: '/pages/materials/projectMaterial/in-bound/list' },
  { name: '现场物资退回', url: '/pages/materials/projectMaterial/scene-return/add' },
]

/** A quantity with its unit; 0 is a quantity, nothing at all shows "-". */
export function siteQuantity(value: number | string | null | undefined, unit: string | null | undefined): string {
  return String(padIfNotNull(value ?? '', unit ?? '', '-'))
}

export function wasteName(name: unknown, wasteType: unknown): string {
  const text = name === undefined || name === null ? '' : String(name)
  return Number(wasteType) === 1 ? `${text}(废旧)` : text
}

export function kindName(type: unknown): '标品' | '非标品' {
  return type === 1 ? '标品' : '非标品'
}

/** The label picker's text: a hint until a code is picked, then the code with a note that another replaces it. */
export function labelChoiceText(labelCode: string): string {
  return labelCode ? `${labelCode}-(替换)` : '请选择标签码'
}

function part(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

export function fullAddress(address: Partial<DeliveryAddress> | null | undefined): string {
  return [address?.province, address?.city, address?.area, address?.address].map(part).join('')
}

/** The region fields from a located address; the contact fields are the user's and stay out of it. */
export function regionFromLocation(
  detail: Partial<AddressDetail> | null | undefined,
): Pick<DeliveryAddress, 'province' | 'city' | 'area' | 'address'> {
  return {
    province: part(detail?.province),
    city: part(detail?.city),
    area: part(detail?.district),
    address: [detail?.street, detail?.streetNum, detail?.poiName].map(part).join(''),
  }
}
