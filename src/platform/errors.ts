import { Component, type ComponentChildren, h } from 'preact';

// Readers never see an error message: whatever escapes a tap or a render is dropped, and the app
// carries on as before the failing action. In development and in tests each one is reported.

const report = (error: unknown): void => {
  if (import.meta.env.DEV) console.error(error);
};

/** Drops uncaught errors and rejected promises for the rest of the run. */
export function installErrorHandlers(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    report(event.error);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
}

interface GuardState {
  failed: boolean;
}

/** Shows a small empty fallback in place of a child that fails to render. */
export class Guard extends Component<{ children: ComponentChildren }, GuardState> {
  state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    report(error);
  }

  render() {
    return this.state.failed
      ? h('div', { 'data-fallback': '', hidden: true })
      : this.props.children;
  }
}
