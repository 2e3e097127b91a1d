import type { Component } from 'vue'

/**
 * A shared view as a registry page of one family: the view itself becomes the page component, its family (and
 * the family's badges) bound as prop defaults. The page's life-cycle hooks reach only the page component and
 * what is set up before the page loads, so a view must be the page rather than a child drawn inside it.
 */
export function bindView<C extends Component>(view: C, bound: Record<string, unknown>): C {
  const definition = view as C & { props?: Record<string, unknown> }
  const props: Record<string, unknown> = { ...(definition.props ?? {}) }
  // `type: null` makes Vue call the default as a factory even for component and function values.
  for (const [key, value] of Object.entries(bound)) props[key] = { type: null, required: false, default: () => value }
  return { ...definition, props }
}
