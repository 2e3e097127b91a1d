import { ref, watch, type Ref, type WatchSource } from 'vue'
import { getImagesByGroupId } from '@/api/uploader'
import { addUrlParam } from '@/util/fn/data'

/**
 * The picture a card shows for a record's `coverPath`: an address is asked 200 wide; anything else names the file
 * group whose first video with a cover gives it; none, or a group without one, gives the card's default picture.
 */
export async function coverOf(path: string | null | undefined, fallback: string): Promise<string> {
  if (!path) return fallback
  if (path.includes('http')) return addUrlParam(path, 'width', 200)
  const videos = await getImagesByGroupId(path)
  return videos.find((v) => v.coverPath)?.coverPath || fallback
}

/**
 * The cover of a card, recomputed when the record's `coverPath` changes. A failed look-up leaves the picture as
 * it was; a look-up overtaken by a newer path is dropped.
 */
export function useCover(path: WatchSource<string | null | undefined>, fallback: string): Ref<string> {
  const cover = ref('')
  let latest = 0
  watch(
    path,
    (value) => {
      const turn = ++latest
      coverOf(value, fallback).then(
        (address) => {
          if (turn === latest) cover.value = address
        },
        () => undefined,
      )
    },
    { immediate: true },
  )
  return cover
}
