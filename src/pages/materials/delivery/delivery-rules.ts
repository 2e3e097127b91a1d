import type { DeliveryApplication, DeliveryApplicationLine, DeliveryMaterialChoice, Id } from '@/api/materials/types'
import { approvalSourceTypes, pmsTaskTypes, wmsTaskTypes } from '@/api/approval/task-types'
import { isCreator, startQuantity } from '../components/line-rules'
import { isBlank } from '@/util/fn/data'

export const PROJECT_KIND = '工程类'
export const DEPARTMENT_KIND = '非工程类'
export const GRID_SUPPLIED = '甲供'
export const FROM_STOCK = '乙供'
/** The ownership kind of grid-supplied materials. */
export const GRID_OWNERSHIP = 6
/** Applications the server made from a project demand plan carry this origin. */
export const GENERATED = '系统生成'

export interface Applicant {
  companyId: Id | ''
  id: Id | ''
  name: string
}

export function blankDelivery(applicant: Applicant): DeliveryApplication {
  return {
    projectType: PROJECT_KIND,
    type: FROM_STOCK,
    orgId: applicant.companyId,
    handsPersonId: applicant.id,
    handsPersonName: applicant.name,
    createName: applicant.name,
    createDt: '',
    projectId: '',
    projectName: '',
    date: '',
    remark: '',
    fileId: '',
    receiver: '',
    mobile: '',
    address: '',
    nodeId: '',
    nodeName: '',
    itemList: [],
  }
}

export function deliveryLine(choice: DeliveryMaterialChoice): DeliveryApplicationLine {
  return {
    msType: choice.materialTypeSq || GRID_OWNERSHIP,
    spec: choice.spec,
    remark: '',
    applyNum: startQuantity(choice.stock),
    unit: choice.unit,
    materialName: choice.name,
    materialId: choice.id,
    materialType: choice.type,
    wasteType: choice.wasteType,
  }
}

/** A line whose specific material is still to be chosen; the server sends such a line without a material id. */
export function materialToChoose(line: DeliveryApplicationLine): boolean {
  return line.materialId === '' || line.materialId === null || line.materialId === undefined
}

/** The first refusal of the lines, in list order; empty when they can be sent. */
export function deliveryError(form: DeliveryApplication): string {
  if (!form.itemList.length) return '请选择至少一件配送物资'
  for (const line of form.itemList) {
    if (!Number(line.applyNum)) return `请填写${line.materialName}的数量`
    if (materialToChoose(line) && form.type === FROM_STOCK) return `请选择${line.materialName}的物料规格`
  }
  return ''
}

/** Only the owner that goes with the application's kind travels. */
export function deliveryBody(form: DeliveryApplication): DeliveryApplication {
  return {
    ...form,
    createDt: '',
    orgId: form.projectType === PROJECT_KIND ? '' : form.orgId,
    projectId: form.projectType === DEPARTMENT_KIND ? '' : form.projectId,
  }
}

/** What the detail's footer offers: the draft's steps, the receipt, or nothing. */
export function deliverySteps(application: DeliveryApplication | undefined, userId: number): 'draft' | 'receive' | '' {
  if (!application || !isCreator(application.createBy, userId)) return ''
  if (application.status === 0) return 'draft'
  if (application.status === 7) return 'receive'
  return ''
}

export function delivered(line: DeliveryApplicationLine): boolean {
  return Boolean(Number(line.outNum))
}

export function deliveredOtherwise(line: DeliveryApplicationLine): boolean {
  return Number(line.outNum) !== Number(line.applyNum)
}

/** A receipt starts from what was delivered. */
export function startReceipt(application: DeliveryApplication): DeliveryApplication {
  return { ...application, itemList: application.itemList.map((line) => ({ ...line, receiveNum: line.outNum })) }
}

export function receivedOtherwise(line: DeliveryApplicationLine): boolean {
  return line.receiveNum !== line.outNum
}

export function receiptError(lines: readonly DeliveryApplicationLine[]): string {
  return lines.some((line) => receivedOtherwise(line) && isBlank(line.receiveAdjustReason)) ? '请填写调整原因' : ''
}

/** Whose approval history the detail shows: a generated application's is that of the demand plan behind it. */
export function approvalHistory(application: DeliveryApplication) {
  if (application.sourseType === GENERATED) {
    return {
      sourceType: approvalSourceTypes.PMS,
      taskType: pmsTaskTypes.materialRequisitionPlan,
      row: { ...application, id: application.sourceId ?? undefined },
    }
  }
  return { sourceType: approvalSourceTypes.WMS, taskType: wmsTaskTypes.delivery, row: application }
}
