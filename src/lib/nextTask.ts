/**
 * Runs `fn` in a task of its own, after this task's promise callbacks: input and frames get their
 * turn in between. Not a timer, so it has no minimum delay and fake clocks in tests leave it alone.
 */
export function inNextTask(fn: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(0);
}
