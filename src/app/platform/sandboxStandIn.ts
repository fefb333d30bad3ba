import { settings } from '@/app/config/settings';

// The web build's bindings of phone-only services (Google and Apple sign-in) ask stand-ins of the
// sandbox backend, which answer each request with a scripted outcome as JSON.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty text, or undefined for anything else. */
export const optionalText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The stand-in's answer at `path` of the backend origin; `failure` when there is none to read. */
export async function askStandIn(path: string, failure: string): Promise<unknown> {
  const reply = await fetch(`${settings.apiOrigin}${path}`, { cache: 'no-store' });
  if (!reply.ok) throw new Error(failure);
  try {
    return await reply.json();
  } catch {
    throw new Error(failure);
  }
}
