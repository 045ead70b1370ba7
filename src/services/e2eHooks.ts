/** Hooks for the browser tests; only the test build (`e2eHooks.e2e.ts`) exposes anything. */
export type TestHooks = {
  readonly openNotification: (title?: string | null, body?: string | null) => void;
};

export function exposeTestHooks(_hooks: TestHooks): void {}
