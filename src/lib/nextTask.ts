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

const nextTask = (): Promise<void> => new Promise((resolve) => inNextTask(resolve));

/**
 * Runs each step in a task of its own, in order, so that long work (first use of a library, a
 * page's code) never holds the main thread in one piece. Resolves after the last step.
 */
export async function inTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
