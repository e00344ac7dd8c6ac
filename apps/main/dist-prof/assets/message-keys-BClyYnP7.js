// src/pages/workstation/chat/message/message-keys.ts
var CHAT_MESSAGE_MERGE_LIST = Symbol("CHAT_MESSAGE_MERGE_LIST");
/**
 * Each `Symbol()` call is unique, so an equal description elsewhere never matches this key.
 */
var CHAT_SEARCH_MESSAGE_LIST = Symbol("CHAT_SEARCH_MESSAGE_LIST");
export { CHAT_SEARCH_MESSAGE_LIST as n, CHAT_MESSAGE_MERGE_LIST as t };
