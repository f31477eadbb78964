export { SearchBar } from './components/SearchBar';
export type { SearchBarProps } from './components/SearchBar';
