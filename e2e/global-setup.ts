import type { FullConfig } from '@playwright/test'
import { assertPortsFree, buildApp } from './server'

/** Before any worker starts: every worker's port is free, and the app is built once for all of them. */
export default async function globalSetup(config: FullConfig): Promise<void> {
  await assertPortsFree(config.workers)
  await buildApp()
}
