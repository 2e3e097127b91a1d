import { db } from '../../mock/db.ts'
import { isImage } from '../../mock/files/file.ts'
import { getGroupId } from '@/api/uploader'

/** A new file group of the double holding `count` photos, as the watermark uploader fills it. */
export async function photoGroup(count: number): Promise<string> {
  const groupId = String(await getGroupId())
  const image = db.files.find(isImage)
  if (!image) throw new Error('the file service holds no picture')
  for (let n = 1; n <= count; n += 1) db.files.push({ ...image, uid: `${groupId}-${n}`, groupId })
  return groupId
}
