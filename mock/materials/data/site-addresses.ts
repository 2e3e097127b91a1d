/*
 * Supplies sample delivery addresses, each tied to a project by id. Every call to
 * `sampleSiteAddresses` builds a new list, so edits to one result do not reach another.
 */
import type { DeliveryAddress } from '@/api/materials/types'

export interface SiteAddress extends DeliveryAddress {
  id: number
  /**
   * Not unique: 9610 and 9611 both carry 501, so a lookup by project can give several addresses
   * and only `id` identifies one.
   */
  projectId: number
}

export interface SiteAddressData {
  addresses: SiteAddress[]
}

/** Two delivery addresses of the substation extension (501), one of the grid renovation (502). */
export function sampleSiteAddresses(): SiteAddressData {
  return {
    addresses: [
      {
        id: 9610,
        projectId: 501,
        receiver: '赵磊',
        mobile: '13900000011',
        province: '江苏省',
        city: '南京市',
        area: '江宁区',
        address: '青龙山路18号项目部',
      },
      {
        id: 9611,
        projectId: 501,
        receiver: '钱芳',
        mobile: '13900000012',
        province: '江苏省',
        city: '南京市',
        area: '江宁区',
        address: '青龙山变电站东门材料堆场',
      },
      {
        id: 9612,
        projectId: 502,
        receiver: '孙强',
        mobile: '13900000013',
        province: '江苏省',
        city: '南京市',
        area: '玄武区',
        address: '城东大道201号',
      },
    ] satisfies (SiteAddress & DeliveryAddress)[],
  }
}
