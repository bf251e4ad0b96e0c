/*
 * Checks in which commit the children are drawn, by the order in which markers write to a shared
 * log from their layout effects.
 */
import { render } from '@testing-library/react-native'
import { useLayoutEffect } from 'react'

import { DrawnLater } from './DrawnLater'

// Layout effects of one commit run in tree order, children first; a later commit's run after them all.
function Marker({ name, log }: { name: string; log: string[] }) {
  useLayoutEffect(() => {
    log.push(name)
  }, [log, name])
  return null
}

describe('DrawnLater', () => {
  it('draws its children in a commit after the one that mounts it', () => {
    const log: string[] = []
    render(
      <>
        <DrawnLater>
          <Marker name="later" log={log} />
        </DrawnLater>
        <Marker name="first frame" log={log} />
      </>,
    )
    // The delayed marker stands first in the tree, so in a shared commit it would log first;
    // coming second proves a later commit.
    expect(log).toEqual(['first frame', 'later'])
  })

  it('with drawnAtOnce, draws them in the mounting commit', () => {
    const log: string[] = []
    render(
      <>
        <DrawnLater drawnAtOnce>
          <Marker name="at once" log={log} />
        </DrawnLater>
        <Marker name="first frame" log={log} />
      </>,
    )
    // Same tree, now one commit, so tree order decides.
    expect(log).toEqual(['at once', 'first frame'])
  })
})
