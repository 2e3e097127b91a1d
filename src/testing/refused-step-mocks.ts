/**
 * The stand-ins a refused-step file installs for the app's ways off a page, so that `describeRefusedSteps` watches
 * the same ones in every file: a question the page asks is answered yes, and the success that leaves the page, a
 * page opened, a page left or replaced are only recorded. Kept apart from the runner: a mock's factory loads this
 * while the module it stands in for is still being resolved, so it imports nothing of the app.
 *
 *   vi.mock('@/util/fn', async (original) => (await import('@/testing/refused-step-mocks')).answeringFn(original))
 *   vi.mock('@/platform/router', async (original) => (await import('@/testing/refused-step-mocks')).stillRouter(original))
 */
import { vi } from 'vitest'

type ImportOriginal = <T = unknown>() => Promise<T>

export async function answeringFn(importOriginal: ImportOriginal) {
  return {
    ...(await importOriginal<object>()),
    confirm: vi.fn(() => Promise.resolve(true)),
    successAndBack: vi.fn(),
    // The mounted page is not on the runtime's stack: its title goes nowhere.
    setNavigationBarTitle: vi.fn(),
  }
}

export async function stillRouter(importOriginal: ImportOriginal) {
  return {
    ...(await importOriginal<object>()),
    getCurrentPages: (await import('./mount-page')).mountedPages,
    navigateTo: vi.fn(() => Promise.resolve({})),
    navigateBack: vi.fn(() => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
  }
}
