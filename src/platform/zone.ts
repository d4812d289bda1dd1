import { Component, type ComponentChildren, h } from 'preact';

// The app has no error messages of its own: whatever escapes a tap, a launch or a render is dropped
// without a word, and the app carries on as before the failing action.

const drop = (event: Event) => event.preventDefault();

/** Catches uncaught errors and rejected promises for the rest of the run, and drops them. */
export function runGuarded(body: () => void): void {
  window.addEventListener('error', drop);
  window.addEventListener('unhandledrejection', drop);
  try {
    body();
  } catch {
    // Start-up has no failure path of its own.
  }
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

  componentDidCatch(): void {
    // Dropped: the fallback is all the user sees.
  }

  render() {
    return this.state.failed
      ? h('div', { 'data-fallback': '', hidden: true })
      : this.props.children;
  }
}
