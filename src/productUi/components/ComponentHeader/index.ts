export { ComponentHeader } from './ComponentHeader';
export type { ComponentHeaderProps } from './ComponentHeader';
