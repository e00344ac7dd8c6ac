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

/**
 * Resolves in a task after the next frame has been drawn (or after a short
 * while in a document that draws no frames, such as a hidden one): what
 * comes then is laid out on its own, not together with all that came before.
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      void nextTask().then(resolve);
    };
    const timer = setTimeout(go, 100);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
  });
}
