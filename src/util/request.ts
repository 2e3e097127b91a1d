// Placeholder with the gateway's shape; the gateway itself replaces it.
export interface RequestOptions {
  url: string
  base?: string
  method?: string
  data?: Record<string, unknown> | unknown[]
  params?: Record<string, unknown>
  type?: string
  header?: Record<string, string>
  loading?: boolean | string
  noStatus?: boolean
  onError?: (body: unknown) => void
  allowRepeat?: boolean
  [key: string]: unknown
}

export declare class AbortablePromise<T> implements PromiseLike<T> {
  promiseId: string
  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): AbortablePromise<A | B>
  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): AbortablePromise<T | B>
  finally(onFinally?: (() => void) | null): AbortablePromise<T>
  abort(): void
}

export declare function request<T = unknown>(options: RequestOptions): AbortablePromise<T>
