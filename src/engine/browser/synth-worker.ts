// Synthesises the game's sounds off the page's main thread: the tunes take
// a good part of a second to compute, which would freeze the first tap.
import { synthesise } from './synth';

interface Job {
  name: string;
  rate: number;
}

self.onmessage = (e: MessageEvent<Job>) => {
  const { name, rate } = e.data;
  const samples = synthesise(name, rate);
  (self as unknown as Worker).postMessage({ name, rate, samples }, [samples.buffer]);
};
