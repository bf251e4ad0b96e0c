import type { OpenedAt } from './addressMemory'

/** The phone keeps no browser history: its stacks answer the back button themselves. */
export function putAddressesBeneath(_addresses: string[], _openedAt: OpenedAt): void {}
