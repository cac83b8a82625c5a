// Globals the object-store client expects and React Native lacks: crypto.getRandomValues (request
// ids, UUIDs), a WHATWG URL (endpoint parsing) and web streams (request and response bodies).
// The entry imports this first, before any module that could build a client. A browser keeps its own
// implementations: the random values and URL polyfills stand aside there by themselves, and the
// stream classes are only filled in where missing, since a browser's fetch hands out native streams.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import { ReadableStream, TransformStream, WritableStream } from 'web-streams-polyfill';

const scope = globalThis as Record<string, unknown>;
scope.ReadableStream ??= ReadableStream;
scope.WritableStream ??= WritableStream;
scope.TransformStream ??= TransformStream;
