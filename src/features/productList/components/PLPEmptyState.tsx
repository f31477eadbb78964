import { EmptyState as CommonEmptyState } from '@/ui/EmptyState';

/** The listing's own empty state: the common layout with one hint line. */
export function EmptyState({ message }: { message: string }) {
  return <CommonEmptyState helperText={message} testID="plp-empty-state" />;
}
