import { computed, ref, watch } from 'vue'
import type { ActivityComment, ActivityLike, ActivityRecord, ActivitySet, NewComment } from '@/api/before-after-meeting'
import { getImagesByGroupId, getVideoUrl } from '@/api/uploader'
import type { FileRecord } from '@/api/uploader/types'
import { useNewDocument } from '@/composables/useNewDocument'
import { useRecordLoad } from '@/composables/useRecordLoad'
import { showActionSheet, showToast } from '@/platform/ui'
import { getLoginItem } from '@/util/login-data'
import { $error } from '@/util/page-helpers'
import { keptComment } from './kept-comment'
import { likesLine } from './meeting-rules'

export interface UseActivityDetailOptions {
  api: ActivitySet
  /** The record's key in a new comment. */
  commentKey: 'safetyActivityId' | 'classMeetingId'
}

const ignore = () => undefined

/**
 * One activity or meeting: its videos played part by part, its likes and its comments. Each change is sent
 * and the list it touched read again, except a deleted comment, which goes from the list shown.
 */
export function useActivityDetail({ api, commentKey }: UseActivityDetailOptions) {
  // A record that cannot be read leaves nothing to show: the page goes back, as it does without an id.
  const { id } = useRecordLoad(() => Promise.all([getDetail(), getLikes(), getComments()]), {
    missing: 'back',
    backOnFailure: true,
  })
  const myUserId = String(getLoginItem('userId'))
  const activity = ref<ActivityRecord>({ id: '' })
  const videos = ref<FileRecord[]>([])
  const videoIndex = ref(0)
  const videoPath = ref('')
  const likes = ref<ActivityLike[]>([])
  const comments = ref<ActivityComment[]>([])
  const commentContent = ref('')
  const { create: postOnce } = useNewDocument<NewComment, unknown>({ find: keptComment(api, commentKey) })

  const isLiked = computed(() => likes.value.some((like) => String(like.staffId) === myUserId))
  const likesNames = computed(() => likesLine(likes.value))
  const videoId = computed(() => videos.value[videoIndex.value]?.videoId ?? '')

  watch(videoId, (current) => {
    videoPath.value = ''
    if (!current) return
    getVideoUrl(current).then((address) => {
      if (videoId.value === current) videoPath.value = address ?? ''
    }, ignore)
  })

  async function getDetail(): Promise<void> {
    const record = await api.getActivityDetail(id.value)
    activity.value = record ?? { id: id.value }
    videoIndex.value = 0
    videos.value = await getImagesByGroupId(activity.value.fileGroupId ?? '').catch(() => [])
  }

  async function getLikes(): Promise<void> {
    try {
      likes.value = (await api.getLikes(id.value)) ?? []
    } catch {
      // Told by the gateway; the likes shown stay.
    }
  }

  async function getComments(): Promise<void> {
    try {
      comments.value = (await api.getComments(id.value)) ?? []
    } catch {
      // Told by the gateway; the comments shown stay.
    }
  }

  async function likeIt(): Promise<void> {
    try {
      await api.likeIt(id.value, !isLiked.value)
    } catch {
      // A like whose reply was lost may have been kept: the control shows what the server holds, not a second tap.
    }
    await getLikes()
  }

  async function submit(): Promise<void> {
    const content = commentContent.value
    if (!content) return
    if (!content.trim()) {
      $error('请输入评论内容')
      return
    }
    try {
      // A comment whose reply was lost may have been posted: it is looked for before the text goes again.
      await postOnce({ [commentKey]: id.value, content }, (comment) => api.sendCommment(comment))
    } catch {
      // Told by the gateway; the text stays in the input.
      return
    }
    $error('评论成功，点击评论可删除')
    commentContent.value = ''
    await getComments()
  }

  async function clickComment(comment: ActivityComment, index: number): Promise<void> {
    if (String(comment.staffId) !== myUserId) return
    try {
      const { tapIndex } = await showActionSheet({ itemList: ['删除'] })
      if (tapIndex !== 0) return
      await api.deleteComment({ id: comment.id })
    } catch {
      // Cancelled, or told by the gateway.
      return
    }
    void showToast({ title: '删除成功', icon: 'success' }).catch(ignore)
    // The list may have been read again meanwhile: the comment goes by its id.
    const at = comments.value[index]?.id === comment.id ? index : comments.value.findIndex((c) => c.id === comment.id)
    if (at >= 0) comments.value.splice(at, 1)
  }

  return {
    id,
    myUserId,
    activity,
    videos,
    videoIndex,
    videoPath,
    likes,
    comments,
    commentContent,
    isLiked,
    likesNames,
    videoId,
    getDetail,
    getLikes,
    getComments,
    likeIt,
    submit,
    clickComment,
  }
}
