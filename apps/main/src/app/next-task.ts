/**
 * Resolves in a task of its own, after the current one: a long piece of
 * start-up work split this way is several short tasks, and the page can
 * draw and answer in between. A message to itself rather than a timer, so
 * that neither timer throttling nor a paused clock holds it back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
