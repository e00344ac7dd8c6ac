// unit tests run without main.ts: bind the request layers as it does, the re-login loaded before any test
import { afterAll } from 'vitest';
import { bindRequestLayers } from './request-bindings';

await bindRequestLayers();

// the UI kit's bars measure themselves up to 300 ms after mounting: let those timers run before a file's environment goes
afterAll(() => new Promise<void>((r) => setTimeout(r, 350)));
