/** Footer states of an incrementally loaded list. */
export const LoadMoreState = Object.freeze({
  LOADING: 'loading',
  FINISHED: 'finished',
  ERROR: 'error',
} as const);

export type LoadMoreStateValue = (typeof LoadMoreState)[keyof typeof LoadMoreState];
