import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request, startSandbox } from './fixtures.mjs';

const ctx = startSandbox();

const post = (path, body) =>
  request(ctx.base, `/countries/v0.1/countries${path}`, { method: 'POST', body });

describe('countries stand-in', () => {
  it('gives the states of Nigeria with their codes, without a token', async () => {
    // The second spelling has a small first letter and a trailing space; `sameName` trims and
    // lowercases the sent name, so both find Nigeria.
    for (const country of ['Nigeria', 'nigeria ']) {
      const reply = await post('/states', { country });
      assert.equal(reply.status, 200);
      assert.equal(reply.json.error, false);
      assert.equal(typeof reply.json.msg, 'string');
      const { states } = reply.json.data;
      assert.ok(states.length >= 3);
      // Fails if a state's `cities` slip into this reply.
      for (const state of states) assert.deepEqual(Object.keys(state), ['name', 'state_code']);
      assert.ok(states.some((state) => state.name === 'Lagos'));
    }
  });

  it('gives the city names of a state', async () => {
    const reply = await post('/state/cities', { country: 'Nigeria', state: 'Lagos' });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.error, false);
    assert.ok(reply.json.data.includes('Ikeja'));
    assert.ok(reply.json.data.every((city) => typeof city === 'string'));
  });

  // A missing country ends like an unknown one: `sameName` is false for anything but a string, so
  // `findCountry` gives null.
  for (const [label, path, body] of [
    ['an unknown country', '/states', { country: 'Atlantis' }],
    ['a missing country', '/states', {}],
    ['an unknown state', '/state/cities', { country: 'Nigeria', state: 'Atlantis' }],
    ['the cities of an unknown country', '/state/cities', { country: 'Atlantis', state: 'Lagos' }],
  ]) {
    it(`answers ${label} with 404 and the error flag`, async () => {
      const reply = await post(path, body);
      assert.equal(reply.status, 404);
      assert.equal(reply.json.error, true);
      assert.deepEqual(reply.json.data, []);
      assert.notEqual(reply.json.msg, '');
    });
  }

  it('answers in its own shape for a body that is not JSON and an unknown path', async () => {
    const bad = await request(ctx.base, '/countries/v0.1/countries/states', {
      method: 'POST',
      rawBody: '{',
    });
    assert.equal(bad.status, 400);
    assert.equal(bad.json.error, true);
    const unknown = await post('/capital', { country: 'Nigeria' });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.error, true);
  });
});
