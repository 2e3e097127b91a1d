import { getMaterialList } from '@/api/materials/material'
import type { MaterialRecord } from '@/api/materials/types'
import { notThereBefore, sameTexts, sentText } from '@/composables/useNewDocument'

/**
 * The newest material of the name sent that holds every field the form sent, when a create without reply made it:
 * the record the create would have answered. Materials carry no author and no time, so an identical record made
 * before cannot be told from it; its pictures' file group, new with each form, tells most apart.
 */
export function keptMaterialOf(fields: readonly string[]) {
  return notThereBefore(async (sent: { name?: unknown }): Promise<MaterialRecord | undefined> => {
    const page = await getMaterialList({ pageNum: 1, pageSize: 20 }, sentText(sent.name))
    return (page?.records ?? [])
      .slice()
      .sort((a, b) => Number(b.id) - Number(a.id))
      .find((row) => sameTexts(row, sent, fields))
  })
}

export const keptMaterial = keptMaterialOf([
  'name',
  'spec',
  'unit',
  'type',
  'categoryId',
  'velmoraCode',
  'exp',
  'expUnit',
  'images',
  'remark',
])
