export { RequestLadder } from './RequestLadder';
export type { RequestLadderProps } from './RequestLadder';
