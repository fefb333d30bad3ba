/**
 * Kind checks for fields that come from outside the app (push messages, realtime events): each
 * gives the value when it is of the kind asked for, and nothing otherwise, so that nothing of
 * another kind ever reaches a drawing.
 */

export type Payload = Record<string, unknown>;

export const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that is not empty. */
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A number that is finite. */
export const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const PICTURE_ADDRESS =
  /^(https?:\/\/[^\s/?#]+[^\s]*|data:image\/[a-z0-9.+-]+(;[a-z0-9=-]+)*,\S+)$/i;

/** The address of a picture: a web address (http or https) or an embedded picture (`data:image/`). */
export const pictureAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && PICTURE_ADDRESS.test(value) ? value : undefined;
