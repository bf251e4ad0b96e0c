/*
 * Holds the gallery's sections as data, which the page maps over twice, for its index and for its
 * bands, and which its tests walk as well. Adding a section means importing its component and
 * adding one entry. The id serves as React key, as the key for jumps and as part of the test
 * identifier, so it must be unique. Renaming one also breaks tests that spell the identifier out,
 * such as kit-section-trays.
 */
import type { ComponentType } from 'react'

import { ButtonsSection } from './sections/ButtonsSection'
import { ControlsSection } from './sections/ControlsSection'
import { DocumentsSection } from './sections/DocumentsSection'
import { FloatingSection } from './sections/FloatingSection'
import { HeaderSection } from './sections/HeaderSection'
import { IconsSection } from './sections/IconsSection'
import { InputsSection } from './sections/InputsSection'
import { LabelsSection } from './sections/LabelsSection'
import { MenuAndAccordionSection } from './sections/MenuAndAccordionSection'
import { MessagesSection } from './sections/MessagesSection'
import { PaletteSection } from './sections/PaletteSection'
import { PdfSection } from './sections/PdfSection'
import { PicturesSection } from './sections/PicturesSection'
import { TraysSection } from './sections/TraysSection'

export interface GallerySectionEntry {
  /** Short key: "kit-section-<id>" in tests, "kit-<id>.png" for its screenshot. */
  id: string
  /**
   * Also the text of the section's link in the index, where it keeps its case; the band shows it
   * in capitals.
   */
  title: string
  /**
   * Without a note the band leaves the line out altogether.
   */
  note?: string
  /**
   * Rendered without props, so a section has to supply its own data and state. The capital letter
   * matters: JSX would take a lower-case name for a built-in element.
   */
  Component: ComponentType
}

/** The gallery's sections, in the order the page shows them. */
export const GALLERY_SECTIONS: readonly GallerySectionEntry[] = [
  { id: 'buttons', title: 'Buttons', note: 'Five styles in idle, active and disabled', Component: ButtonsSection },
  { id: 'inputs', title: 'Inputs', note: 'Every status, password mode, icons, messages', Component: InputsSection },
  { id: 'controls', title: 'Switches and choices', Component: ControlsSection },
  {
    id: 'header',
    title: 'Animated header',
    note: 'Collapsing header over a long list, with search and pull-to-refresh',
    Component: HeaderSection,
  },
  { id: 'trays', title: 'Trays', note: 'One tray, opened with each kind of foot', Component: TraysSection },
  { id: 'documents', title: 'Document rows', Component: DocumentsSection },
  { id: 'rows', title: 'Menu rows and accordion', Component: MenuAndAccordionSection },
  { id: 'labels', title: 'Headings, status labels and badges', Component: LabelsSection },
  { id: 'floating', title: 'Floating button and quick actions', Component: FloatingSection },
  { id: 'messages', title: 'Messages, loading and alerts', Component: MessagesSection },
  { id: 'icons', title: 'Icons', Component: IconsSection },
  { id: 'pictures', title: 'Pictures', Component: PicturesSection },
  { id: 'pdf', title: 'PDF viewer', Component: PdfSection },
  { id: 'palette', title: 'Palette and type', Component: PaletteSection },
]
