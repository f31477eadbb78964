export { SearchBar } from '@/ui/SearchBar';
export type { SearchBarProps } from '@/ui/SearchBar';
