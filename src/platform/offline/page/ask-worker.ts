// Asks the worker about its copy on a port of its own, and hears its answer. A worker that says
// nothing for a while (of a version that does not know the question, busy, or stopped) is given up
// on: the question is asked again later. The design of the copy: ../contract.ts.
import type { CopyAnswer, CopyRequest, CopyState } from '../contract';

/** How long the worker may be silent, between two messages of one answer, before it is given up. */
export const silenceMs = 10_000;

const isAnswer = (data: unknown): data is CopyAnswer =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as CopyAnswer).final === 'boolean' &&
  typeof (data as CopyAnswer).state?.kind === 'string';

/**
 * What the worker answers `request`, with how far it has come meanwhile told to `progress`;
 * undefined when it falls silent.
 */
export function askWorker(
  worker: Pick<ServiceWorker, 'postMessage'>,
  request: CopyRequest,
  progress: (state: CopyState) => void = () => {},
): Promise<CopyState | undefined> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    let timer = setTimeout(() => finish(undefined), silenceMs);
    const finish = (state: CopyState | undefined) => {
      clearTimeout(timer);
      channel.port1.close();
      done(state);
    };
    channel.port1.onmessage = ({ data }) => {
      if (!isAnswer(data)) return;
      if (data.final) return finish(data.state);
      clearTimeout(timer);
      timer = setTimeout(() => finish(undefined), silenceMs);
      progress(data.state);
    };
    worker.postMessage(request, [channel.port2]);
  });
}
