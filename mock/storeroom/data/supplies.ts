import type { StockBatch, SupplyUse } from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'

const KEEPER = 1001

/** A use as the double keeps it: whose, and of which supply. */
export interface StoredSupplyUse extends SupplyUse {
  ownerId: number
  materialId: number
  materialSpecId?: number
}

/** The keeper's earlier uses of the paper and of the folders now used up. */
export function sampleSupplyUses(batches: StockBatch[]): StoredSupplyUse[] {
  const b = (id: number) => batches.find((x) => x.id === id) as StockBatch
  const use = (id: number, batch: StockBatch, quantity: number, position: string, remark: string, days: number) => ({
    id,
    ownerId: KEEPER,
    materialId: batch.materialId ?? 0,
    materialSpecId: batch.materialSpecId,
    quantity,
    materialUnit: batch.materialUnit,
    position,
    remark,
    updateDt: daysAgo(days, 15, 30),
    firstPhoto: '',
    lastPhoto: '',
  })
  return [
    use(7351, b(6001), 1, '调度中心', '打印交接班记录', 3),
    use(7352, b(6001), 2, '综合楼三层会议室', '', 6),
    use(7353, b(6007), 4, '档案室', '归档', 20),
  ]
}
