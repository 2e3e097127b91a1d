import { getGroupId, getTicket, submitVideo, uploadApi } from '@/api/uploader'
import { keptUpload } from '@/components/uploader/kept-upload'
import { UPLOAD_APP_ID } from '@/components/uploader/useUploader'
import type { SentUpload } from '@/composables/useLostUploads'
import { registerLocalFile } from '@/platform/devices'
import { lostCreate } from '../lost-create'

type SentFile = SentUpload & { path: string }

const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' })

/** Files of the group uploaded before the send are the field's own, and shown by it: they are its `known`. */
const EARLIER_SHOWN = 'a file uploaded into the group before the send is one the field shows, which it leaves out'

// Files name no maker: a file is told by its group, its name and size (a video by its id) and its time, and the
// field's own earlier files are the ones it shows.
export const rows = [
  lostCreate<SentFile>({
    page: 'components/uploader',
    what: 'a photo, and the assistant attachment',
    body: async () => {
      const blob = photo()
      const name = 'image-1.jpg'
      return { path: registerLocalFile(blob, name), name, size: blob.size, groupId: await getGroupId(), known: [] }
    },
    create: (body) => uploadApi(body.path, { bizModule: 'OA', appId: UPLOAD_APP_ID, groupId: body.groupId }),
    find: keptUpload,
    justBeforeUntold: EARLIER_SHOWN,
  }),
  lostCreate<SentFile>({
    page: 'components/uploader',
    what: 'a video saved into the group',
    body: async () => {
      const { videoId } = (await getTicket({ fileName: '1.mp4', title: '1.mp4' })).body
      return { path: '', name: 'video.mp4', size: 64, groupId: await getGroupId(), known: [], videoId }
    },
    create: (body) => submitVideo({ groupId: body.groupId, length: 2, videoId: String(body.videoId) }),
    find: keptUpload,
    justBeforeUntold: EARLIER_SHOWN,
  }),
]
