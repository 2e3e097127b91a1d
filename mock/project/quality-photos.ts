/*
 * Lists, creates and deletes a project's quality photos, working on the records in
 * db.qualityPhotos. A record stores the uid of its picture, and the list handler turns that uid
 * into a webPath for the asking origin. Creating expands each file group of the form into one
 * record per image, and writes nothing until the entire form has passed its checks. Deleting is
 * refused unless the record carries the asking user's id.
 */
import type { RequestHandler } from 'msw'
import { db, nextId } from '../db.ts'
import { fileAddress, findFile, isImage } from '../files/file.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { daysAgo, now } from '../lib/time.ts'

/** A quality photo as the double keeps it: its address is made for the asking origin. */
export interface StoredQualityPhoto {
  id: number
  fileUid: string
  category: string
  addr: string
  projectId: number
  createBy: number
  createName: string
  createDt: string
}

export interface QualityPhotoData {
  photos: StoredQualityPhoto[]
}

/**
 * Looked up on every call instead of held in a constant, so a replaced db.qualityPhotos is picked
 * up at once.
 */
const data = () => db.qualityPhotos

/** The first part's photos: two of the demo user's own and two of 王建国's, on pictures the file service holds. */
export function sampleQualityPhotoData(): QualityPhotoData {
  const photo = (
    id: number,
    fileUid: string,
    category: string,
    addr: string,
    createBy: number,
    createName: string,
    createDt: string,
  ): StoredQualityPhoto => ({ id, fileUid, category, addr, createBy, createName, createDt, projectId: 5011 })
  return {
    photos: [
      photo(9301, 'seed-bulletin-1', '主变基础钢筋绑扎', '主变区1号基础', 1001, '张伟', daysAgo(1, 10, 12)),
      photo(9302, 'seed-bulletin-2', '主变基础混凝土浇筑及养护情况', '主变区1号基础', 1001, '张伟', daysAgo(2, 15, 40)),
      photo(9303, 'seed-fg-violation-1', '电缆沟支架安装', '电缆沟东段', 1003, '王建国', daysAgo(3, 9, 5)),
      photo(9304, 'seed-fg-violation-fix', '围墙砌筑', '站区北侧围墙', 1003, '王建国', daysAgo(4, 16, 20)),
    ],
  }
}

/** Pictures are shown through the resizing address, which takes the size the app asks for after it. */
function addressOf(origin: string, fileUid: string): string {
  // A uid without a stored file still gets an address, built from the uid itself, so one lost
  // picture does not break the list.
  const file = findFile(fileUid)
  const address = file ? fileAddress(origin, file) : `${origin}/common-file/file/${encodeURIComponent(fileUid)}`
  // The inner address is encoded as a whole, so that its own slashes and query signs stay inside
  // the url parameter.
  return `${origin}/common-file/resize?url=${encodeURIComponent(address)}`
}

function entriesOf(value: unknown): { fileId: string; category: string }[] {
  if (!Array.isArray(value) || !value.length) refuse('请添加照片')
  return value.map((entry) => {
    if (!isRecord(entry)) refuse('请添加照片')
    return { fileId: str(entry.fileId), category: str(entry.category).trim() }
  })
}

export const qualityPhotoHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/project-quality-photos/list/page', ({ params, origin }) => {
    const projectId = int(params.projectId)
    const keywords = str(params.keywords).trim()
    // Newest first; photos from one create call share their createDt, so the higher id decides
    // between them. The sort works on the filtered copy and leaves the stored order alone.
    const rows = data()
      .photos.filter((p) => p.projectId === projectId)
      .filter((p) => !keywords || [p.category, p.addr, p.createName].some((text) => contains(text, keywords)))
      .sort((a, b) => b.createDt.localeCompare(a.createDt) || b.id - a.id)
      .map((p) => ({ ...p, webPath: addressOf(origin, p.fileUid) }))
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/project-quality-photos/create', ({ params, user }) => {
    const project = db.projects.find((p) => p.id === int(params.projectId)) ?? refuse('请先选择项目')
    const addr = str(params.addr).trim()
    if (!addr) refuse('请填写地址')
    const entries = entriesOf(params.photos)
    // All groups are checked before the first push: a bad third entry must not leave the photos of
    // the first two behind.
    const groups = entries.map((entry) => {
      // Files of the group that are not images are skipped; a group with no image left is refused
      // like an empty one.
      const images = entry.fileId ? db.files.filter((f) => f.groupId === entry.fileId && isImage(f)) : []
      if (!images.length) refuse('请添加照片')
      if (!entry.category) refuse('请添加类别描述')
      return { entry, images }
    })
    const createDt = now()
    for (const { entry, images } of groups) {
      for (const image of images) {
        data().photos.push({
          id: nextId(),
          fileUid: image.uid,
          category: entry.category,
          addr,
          createBy: user.id,
          createName: user.name,
          createDt,
          projectId: project.id,
        })
      }
    }
    return null
  }),

  route('/enterprise', '/pms/project-quality-photos/del', ({ params, user }) => {
    const photo = data().photos.find((p) => p.id === int(params.id)) ?? refuse('照片不存在')
    if (photo.createBy !== user.id) refuse('只能删除自己上传的照片')
    // Removes by identity: photo is the stored object itself, so indexOf finds it.
    data().photos.splice(data().photos.indexOf(photo), 1)
    return null
  }),
]
