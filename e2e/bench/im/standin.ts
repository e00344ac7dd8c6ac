// One import for the IM bench's host, so the server and the world it is given are the same modules.
export { startStandinServer } from '../../../standin/src/server';
export { imWorld, issueImToken, resetImWorld } from '../../../standin/src/im/index';
export { SEND_BURST, SENDS_PER_SECOND } from '../../../standin/src/im/server';
