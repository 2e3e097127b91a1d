import { ref, shallowRef } from 'vue'

/**
 * One record a page shows, loaded once: `loading` while the call is pending; a failure has been shown by the
 * gateway and leaves what was shown before.
 */
export function useLoadedRecord<T, A extends unknown[]>(fetch: (...args: A) => PromiseLike<T | null | undefined>) {
  const record = shallowRef<T>()
  const loading = ref(false)

  async function load(...args: A): Promise<void> {
    loading.value = true
    try {
      record.value = (await fetch(...args)) ?? undefined
    } catch {
      // Already shown by the gateway.
    } finally {
      loading.value = false
    }
  }

  return { record, loading, load }
}
