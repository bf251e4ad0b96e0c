/*
 * Exercises the default recorder through the exported functions, emptying its module-wide list
 * before each test.
 */
import { clearRecordedPageViews, getRecordedPageViews, startPageView } from './analytics'

describe('the in-memory page-view recorder', () => {
  beforeEach(() => clearRecordedPageViews())

  it('keeps the views in order and only the latest hundred', () => {
    for (let view = 1; view <= 105; view += 1) startPageView(`route${view}`)
    const views = getRecordedPageViews()
    expect(views).toHaveLength(100)
    // 105 views less the 100 kept drops `route1` to `route5`.
    expect(views[0]).toBe('route6')
    expect(views[99]).toBe('route105')
  })
})
