import type { RequestHandler } from 'msw'
import { sampleLibrary, type LibraryData } from './data/library.ts'
import { libraryHandlers } from './library.ts'

/** The library: shelf positions, the book ledger, borrowings and the library notice. */
export interface LibraryState {
  library: LibraryData
}

export const handlers: RequestHandler[] = libraryHandlers

export function seed(): LibraryState {
  return { library: sampleLibrary() }
}
