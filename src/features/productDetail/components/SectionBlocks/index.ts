export {
  openExternalUrl,
  PdpSectionBlocksRenderer,
  renderMarkdownText,
} from './PdpSectionBlocksRenderer';
export type { PdpSectionBlocksRendererProps } from './PdpSectionBlocksRenderer';
