// Pictures sent to the upload endpoint, kept in memory until the next reset.
import { randomUUID } from 'node:crypto';

/** The uploads area of `state`: `uploads`, the pictures by id (`{ type, bytes }`). */
export function createUploads(state) {
  return {
    reset() {
      state.uploads = new Map();
    },

    methods: {
      /** Keeps an uploaded picture and gives its id. */
      storeUpload(type, bytes) {
        const id = randomUUID();
        state.uploads.set(id, { type, bytes });
        return id;
      },
    },
  };
}
