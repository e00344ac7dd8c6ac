// unit tests run without main.ts: bind the request layers as it does, the re-login loaded before any test
import { bindRequestLayers } from './request-bindings';

await bindRequestLayers();
