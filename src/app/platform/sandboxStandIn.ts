import { settings } from '@/app/config/settings';

// The web build's bindings of phone-only services (Google and Apple sign-in) ask stand-ins of the
// sandbox backend, which answer each request with a scripted outcome as JSON.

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
