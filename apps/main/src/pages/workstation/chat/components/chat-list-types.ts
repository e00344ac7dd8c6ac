/** What the chat window may ask of its history list. */
export interface ChatListExpose {
  /** "chat-bottom", or "anchor-" + a clientMsgID (drawn or not). */
  scrollToTarget(target: string, o?: { animation?: boolean; immediate?: boolean }): Promise<void>;
  /** Loads the page before the oldest message held. */
  loadPage(keepPosition: boolean): Promise<void>;
}
