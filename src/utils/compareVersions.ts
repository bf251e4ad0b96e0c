function versionPieces(version: string): number[] {
  return (typeof version === 'string' ? version : '')
    .split('.')
    .map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0))
}

/** 1 when a is newer, -1 when b is newer, 0 when equal; pieces that are not plain numbers count as 0. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = versionPieces(a)
  const right = versionPieces(b)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0
    const y = right[i] ?? 0
    if (x > y) return 1
    if (x < y) return -1
  }
  return 0
}
