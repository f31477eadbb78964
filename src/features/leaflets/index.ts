// Screens load on demand through the navigators; utilities and hooks have their own entry points.
export { LeafletDetailScreen } from './LeafletDetailScreen';
export { LeafletListScreen } from './LeafletListScreen';
