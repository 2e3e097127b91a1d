/** Transfers: picked lines, the application body, the send-out and the receiving bodies. */
import type { StockBatch, StoreTransfer, StoreTransferLine, TransferReceiveBody } from '@/api/storeroom/types'

type Picked = StockBatch & { inventoryDetailSourceId?: number; unitPrice?: number }

/**
 * The picker's batches become the lines, in its order; a batch is known by its source batch (its own id when it
 * has none). A batch already on the transfer keeps its quantity; a new one starts with none entered.
 */
export function mergeTransferLines(
  lines: StoreTransferLine[],
  batches: (Picked | StoreTransferLine)[],
  ownId = false,
): StoreTransferLine[] {
  return batches.map((batch) => {
    // The canteen's picker rows always stand for themselves (`ownId`).
    const inventoryDetailSourceId = ownId
      ? Number((batch as Picked).id)
      : (batch.inventoryDetailSourceId ?? Number((batch as Picked).id))
    const kept = lines.find((line) => line.inventoryDetailSourceId === inventoryDetailSourceId)
    return {
      ...(batch as unknown as StoreTransferLine),
      inventoryDetailSourceId,
      reportNumber: kept?.reportNumber ?? '',
    }
  })
}

/** A loaded transfer as the application page edits it: each quantity starts at what was applied for, or 0. */
export function transferForEditing(transfer: StoreTransfer): StoreTransfer {
  return {
    ...transfer,
    transferDetailList: transfer.transferDetailList.map((line) => ({ ...line, reportNumber: line.reportNumber ?? 0 })),
  }
}

/** The first line whose quantity was not entered, or -1. */
export function firstLineWithoutQuantity(lines: StoreTransferLine[]): number {
  return lines.findIndex(
    (line) => line.reportNumber === '' || line.reportNumber === undefined || line.reportNumber === null,
  )
}

/** The application body: the form, and each line with the storerooms chosen at the moment of sending. */
export function transferBody(form: StoreTransfer): StoreTransfer {
  return {
    ...form,
    transferDetailList: form.transferDetailList.map((line) => ({
      inventoryDetailSourceId: line.inventoryDetailSourceId,
      warehouseSourceId: form.warehouseSourceId,
      warehouseTargetId: form.warehouseTargetId,
      reportNumber: line.reportNumber,
      materialUnit: line.materialUnit,
      unitPrice: line.unitPrice,
    })),
  }
}

/** A transfer chosen for sending out: the storekeeper sends it now, every quantity as applied for, entries empty. */
export function transferForSendOut(transfer: StoreTransfer, storekeeper: string, now: string): StoreTransfer {
  return {
    ...transfer,
    createName: storekeeper,
    createDt: now,
    transferDetailList: transfer.transferDetailList.map((line) => ({
      ...line,
      realReportNumber: Number(line.reportNumber) || 0,
      remark: '',
      groupId: '',
    })),
  }
}

/** The send-out body: everything loaded, each line's entries also as `remarkOut` and `groupIdOut`. */
export function sendOutBody(transfer: StoreTransfer): StoreTransfer {
  return {
    ...transfer,
    transferDetailList: transfer.transferDetailList.map((line) => ({
      ...line,
      remarkOut: line.remark ?? '',
      groupIdOut: line.groupId ?? '',
    })),
  }
}

/** The receiving body, exactly: the transfer, the target's new batch number and each line's entries. */
export function receiveBody(transfer: StoreTransfer, newBatchNo: string): TransferReceiveBody {
  return {
    id: Number(transfer.id),
    newBatchNo,
    transferDetailList: transfer.transferDetailList.map((line) => ({
      id: Number(line.id),
      remarkIn: line.remark ?? '',
      groupIdIn: line.groupId ?? '',
    })),
  }
}

/** Changes are the initiator's, while the transfer waits for submission (3). */
export function transferActions(transfer: Pick<StoreTransfer, 'createBy' | 'status'>, userId: number): boolean {
  return Number(transfer.createBy) === userId && Number(transfer.status) === 3
}
