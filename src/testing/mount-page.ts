/**
 * Test support: mounts a page as the runtime would, with its own load options and opener channel, and keeps it
 * as the current page. A test that lets the page read `getCurrentPages()` mocks the router with
 * `getCurrentPages: (await import('@/testing/mount-page')).mountedPages`.
 */
import { mount, type MountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { EventChannel } from '@/platform/event-channel'
import { PageHooks, PageProvider, type CurrentPage, type PageOptions } from '@/platform/lifecycle'

export interface MountPageOptions {
  /** The page's load options, as its URL query gives them. */
  options?: PageOptions
  /** The channel the opener listens on; a fresh one by default. */
  opener?: EventChannel
  /** The page's address with its query; the route by default. */
  fullPath?: string
  /** Also run the page's ready hook once it is mounted, as the page host does after the first frame. */
  ready?: boolean
  attachTo?: MountingOptions<unknown>['attachTo']
  global?: MountingOptions<unknown>['global']
}

let pages: CurrentPage[] = []

/** What a mocked `getCurrentPages` hands out: the page mounted last. */
export function mountedPages(): CurrentPage[] {
  return pages
}

export function mountPage(component: Component, route: string, settings: MountPageOptions = {}) {
  const { options = {}, opener = new EventChannel(), fullPath = `/${route}`, ready = false } = settings
  const page: CurrentPage = {
    route,
    options,
    $page: { id: 1, fullPath },
    getOpenerEventChannel: () => opener,
  }
  pages = [page]
  const hooks = new PageHooks()
  const wrapper = mount(PageProvider, {
    props: {
      context: { hooks, page },
      component,
      onLoad: () => hooks.call('load', options),
      ...(ready ? { onReady: () => hooks.call('ready') } : {}),
    },
    attachTo: settings.attachTo,
    global: settings.global,
  })
  return { wrapper, hooks, opener, page }
}
