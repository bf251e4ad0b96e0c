import type { ReactNode } from 'react'

// The browser draws the pictures with its own SVG elements: the pictures need nothing of react-native-svg's web layer.

export interface SvgProps {
  width: number
  height: number
  viewBox: string
  children?: ReactNode
}

export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  )
}

export interface PathProps {
  d: string
  fill: string
  stroke?: string
  strokeWidth?: number
  strokeLinecap?: 'round'
  strokeLinejoin?: 'round'
}

export function Path(props: PathProps) {
  return <path {...props} />
}
