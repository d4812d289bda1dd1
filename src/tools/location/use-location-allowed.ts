import { useEffect, useState } from 'preact/hooks';

/**
 * Whether the browser already lets this site read the position, so that it can be shown without
 * a prompt: undefined until the browser says, false where it cannot say. Only reads the
 * permission's state, which asks the reader nothing; nothing is read while `active` is false.
 */
export function useLocationAllowed(active: boolean): boolean | undefined {
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!active) return;
    let live = true;
    const answer = (value: boolean) => {
      if (live) setAllowed(value);
    };
    const permissions = navigator.permissions as Permissions | undefined;
    try {
      if (permissions === undefined) answer(false);
      else
        permissions.query({ name: 'geolocation' }).then(
          (status) => answer(status.state === 'granted'),
          () => answer(false),
        );
    } catch {
      // A browser that knows no such permission may throw rather than answer.
      answer(false);
    }
    return () => {
      live = false;
    };
  }, [active]);
  return allowed;
}
