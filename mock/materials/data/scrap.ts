import { daysAgo } from '../../lib/time.ts'
import type { ScrapApplication, ScrapLine } from '@/api/materials/types'

/** A scrap application as the double keeps it; status 0 draft, 6 in approval, 99 rejected, 2 approved, 5 done. */
export type WmsScrap = ScrapApplication & {
  id: number
  number: string
  status: number
  createBy: number
  warehouseId: number
  details: (ScrapLine & { id: number })[]
}

export interface ScrapData {
  scraps: WmsScrap[]
}

/** A draft of another keeper's and a document already written off, both in the second storehouse. */
function sampleScraps(): WmsScrap[] {
  const line = (id: number, labelCode: string, materialInventoryIds: number) => ({
    id,
    labelCode,
    materialInventoryIds,
    materialId: 7002,
    stock: 1,
    basicNumber: 1,
    allPrice: 0,
    unitPrice: 0,
    remark: '外壳破损',
  })
  return [
    {
      id: 9501,
      number: 'BF2026120001',
      status: 0,
      createBy: 1007,
      createName: '赵敏',
      createDt: daysAgo(2),
      warehouseId: 2,
      warehouseName: '二号仓库',
      remark: '',
      totalPrice: 0,
      details: [line(950101, 'WZ2026120005', 8105)],
    },
    {
      id: 9502,
      number: 'BF2026110001',
      status: 5,
      createBy: 1007,
      createName: '赵敏',
      createDt: daysAgo(20),
      warehouseId: 2,
      warehouseName: '二号仓库',
      remark: '受潮',
      totalPrice: 0,
      details: [line(950201, 'WZ2026120004', 8104)],
    },
  ]
}

export function sampleScrap(): ScrapData {
  return { scraps: sampleScraps() }
}
