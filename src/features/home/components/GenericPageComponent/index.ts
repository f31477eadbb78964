export {
  ComponentWrapper,
  GenericPageComponent,
  readsListScrolling,
  readsViewability,
  renderComponentContent,
} from './GenericPageComponent';
export type { GenericPageComponentProps, RenderComponentProps } from './GenericPageComponent';
export { bentoCardsOf } from './bentoCards';
