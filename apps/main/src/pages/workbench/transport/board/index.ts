/** One card and one list page for the transport boards, each board giving its tables. */
export * from './board-table';
export * from './useBoardList';
export { default as BoardCard } from './BoardCard.vue';
export { default as BoardLine } from './BoardLine.vue';
export { default as BoardListPage, type BoardListView } from './BoardListPage.vue';
export { default as BoardPlaces } from './BoardPlaces.vue';
export { default as BoardFilterFields } from './BoardFilterFields.vue';
export * from './useDispatchList';
export { default as DispatchListPage } from './DispatchListPage.vue';
