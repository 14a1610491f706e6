/** A file of the browser build's code that could not be fetched (offline, server away). */
export class ChunkLoadError extends Error {
  readonly name = 'ChunkLoadError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'A part of the app could not be loaded', { cause });
  }
}

export const isChunkLoadError = (error: unknown): error is ChunkLoadError => error instanceof ChunkLoadError;
