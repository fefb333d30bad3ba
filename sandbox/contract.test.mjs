// The sandbox answers every endpoint that the app's built features call. The endpoints are read
// from the API classes' sources: each use of `ApiEndpoints.<name>` with the HTTP method it is sent
// with, so that a new call without a sandbox route fails here.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import ts from 'typescript';

import { request, startSandbox } from './fixtures.mjs';

/**
 * The API classes of the features that run on the sandbox. A feature whose screens are built on
 * the sandbox adds its API files here (the game features' `*Api.ts` are not on it yet).
 */
const BUILT_API_FILES = [
  'src/features/accounts/AuthApi.ts',
  'src/features/accounts/ProfileApi.ts',
  'src/features/wallet/WalletApi.ts',
  'src/features/dravenholt/DravenholtApi.ts',
  'src/features/jackpot/JackpotApi.ts',
  'src/features/tromvale/TromvaleApi.ts',
];

const ENDPOINTS_FILE = 'src/app/http/ApiEndpoints.ts';
const HTTP_FILE = 'src/app/http/Http.ts';
const HTTP_METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
// What a path function of the table is called with: any id, type or status.
const PATH_ARGUMENT = '1';

const root = new URL('../', import.meta.url);
const readSource = (file) => readFile(new URL(file, root), 'utf8');
const parse = (file, text) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);

function walk(node, visit) {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
}

const nameOf = (node) => (node.name && ts.isIdentifier(node.name) ? node.name.text : null);
const literalText = (node) => (node && ts.isStringLiteralLike(node) ? node.text : null);
const lineOf = (source, node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;

/** The table of endpoint paths, loaded from its TypeScript source (it imports nothing). */
async function loadEndpoints() {
  const { outputText } = ts.transpileModule(await readSource(ENDPOINTS_FILE), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const loaded = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return loaded.ApiEndpoints;
}

/**
 * How the base client sends: `defaultMethod`, the method of a request that names none, and
 * `helperMethod(name)`, the one method a helper of the client always sends with (null if none).
 */
function readHttpClient(text) {
  const source = parse(HTTP_FILE, text);
  const methods = new Map();
  walk(source, (node) => {
    if (ts.isMethodDeclaration(node) && nameOf(node)) methods.set(nameOf(node), node);
  });
  const fetchHandler = methods.get('fetchHandler');
  const options = fetchHandler?.parameters[0]?.name;
  const methodOption =
    options && ts.isObjectBindingPattern(options)
      ? options.elements.find((element) => nameOf(element) === 'method')
      : undefined;
  const defaultMethod = literalText(methodOption?.initializer);
  if (!defaultMethod) throw new Error(`${HTTP_FILE}: no default method found in fetchHandler`);

  const helperMethod = (name) => {
    const found = new Set();
    const declaration = methods.get(name);
    if (declaration) {
      walk(declaration, (node) => {
        const value = ts.isPropertyAssignment(node) && nameOf(node) === 'method';
        if (value && literalText(node.initializer)) found.add(literalText(node.initializer));
      });
    }
    return found.size === 1 ? [...found][0] : null;
  };
  return { defaultMethod, helperMethod };
}

/**
 * Every `ApiEndpoints.<name>` that the source `text` of `file` sends, as `{ name, method, line }`:
 * inside a request `{ path: ApiEndpoints.x, method? }`, with the request's method or the client's
 * default; or handed to a call, with the HTTP method named among the call's arguments or the one
 * method the client's helper of that name sends with. Any other use is an error, so that no call
 * goes unchecked.
 */
function endpointCalls(file, text, client) {
  const source = parse(file, text);
  const calls = [];
  walk(source, (node) => {
    if (!ts.isPropertyAccessExpression(node)) return;
    if (!ts.isIdentifier(node.expression) || node.expression.text !== 'ApiEndpoints') return;
    const name = node.name.text;
    const where = `${file}:${lineOf(source, node)}`;
    // A path function is used by its call: ApiEndpoints.x(id).
    const isCalled = ts.isCallExpression(node.parent) && node.parent.expression === node;
    const use = isCalled ? node.parent : node;
    const { parent } = use;
    let method = null;
    if (ts.isPropertyAssignment(parent) && nameOf(parent) === 'path') {
      const sibling = parent.parent.properties.find((property) => nameOf(property) === 'method');
      if (!sibling) method = client.defaultMethod;
      else if (ts.isPropertyAssignment(sibling)) method = literalText(sibling.initializer);
    } else if (ts.isCallExpression(parent) && parent.arguments.includes(use)) {
      const named = parent.arguments.map(literalText).filter((arg) => HTTP_METHODS.has(arg));
      if (named.length === 1) method = named[0];
      else if (named.length === 0 && ts.isPropertyAccessExpression(parent.expression)) {
        method = client.helperMethod(parent.expression.name.text);
      }
    }
    if (!method) throw new Error(`${where}: cannot tell the HTTP method of ApiEndpoints.${name}`);
    calls.push({ name, method, line: lineOf(source, node) });
  });
  return calls;
}

/** The endpoints the built features call: `{ name, method, path, callers }`, one per pair. */
async function builtEndpoints() {
  const endpoints = await loadEndpoints();
  const client = readHttpClient(await readSource(HTTP_FILE));
  const byKey = new Map();
  for (const file of BUILT_API_FILES) {
    const calls = endpointCalls(file, await readSource(file), client);
    if (calls.length === 0) throw new Error(`${file} calls no endpoint of ApiEndpoints`);
    for (const { name, method, line } of calls) {
      const entry = endpoints[name];
      if (entry === undefined) throw new Error(`${file}:${line}: ApiEndpoints has no ${name}`);
      const path = typeof entry === 'function' ? entry(PATH_ARGUMENT) : entry;
      const key = `${method} ${name}`;
      if (!byKey.has(key)) byKey.set(key, { name, method, path, callers: [] });
      byKey.get(key).callers.push(`${file}:${line}`);
    }
  }
  return [...byKey.values()];
}

/** Why `reply` is not an answer of a sandbox route, or null when it is one. */
function notARouteAnswer(reply) {
  if (reply.json === null || typeof reply.json !== 'object') {
    return `answered ${reply.status} with a body that is not JSON: ${reply.text.slice(0, 120)}`;
  }
  if (typeof reply.json.status !== 'boolean' || typeof reply.json.message !== 'string') {
    return `answered ${reply.status} without the envelope: ${reply.text.slice(0, 120)}`;
  }
  if (reply.status === 404 && reply.json.message === 'Not Found') return 'has no sandbox route';
  if (reply.status === 405) return `has no sandbox route for this method (${reply.json.message})`;
  return null;
}

const ctx = startSandbox();

// Every request carries the demo user's access token: the routes behind a token let it in, and
// the others answer it as they answer any bearer.
async function send(method, path) {
  const session = await request(ctx.base, '/__sandbox/session', { method: 'POST' });
  assert.equal(session.status, 200, session.text);
  const body = method === 'GET' ? undefined : {};
  return request(ctx.base, `/api${path}`, { method, token: session.json.token, body });
}

const endpoints = await builtEndpoints();

describe('the endpoints of the built features', () => {
  for (const { name, method, path, callers } of endpoints) {
    it(`${method} ${path} (ApiEndpoints.${name}) answers from a sandbox route`, async () => {
      const problem = notARouteAnswer(await send(method, path));
      if (problem) {
        assert.fail(
          `${method} ${path} (ApiEndpoints.${name}, called at ${callers.join(', ')}) ${problem}`,
        );
      }
    });
  }
});

describe('the contract check itself', () => {
  for (const [label, method, path] of [
    ['an endpoint without a route', 'POST', '/no-such-endpoint'],
    ['a route sent with another method', 'GET', '/auth/login'],
  ]) {
    it(`tells ${label}`, async () => {
      assert.match(notARouteAnswer(await send(method, path)) ?? '', /no sandbox route/);
    });
  }

  const client = {
    defaultMethod: 'POST',
    helperMethod: (name) => (name === 'upload' ? 'PUT' : null),
  };
  for (const [label, code, expected] of [
    ['a request without a method', 'f({ path: ApiEndpoints.a, body });', [['a', 'POST']]],
    ['a request with one', "f({ method: 'PATCH', path: ApiEndpoints.a });", [['a', 'PATCH']]],
    ['a path function', "f({ path: ApiEndpoints.a(id), method: 'GET' });", [['a', 'GET']]],
    ['a method handed on', "this.confirm(ApiEndpoints.a, 'DELETE', body);", [['a', 'DELETE']]],
    ['a helper of the client', 'this.upload(file, ApiEndpoints.a);', [['a', 'PUT']]],
    [
      'several calls',
      "f({ path: ApiEndpoints.a }); f({ path: ApiEndpoints.b, method: 'GET' });",
      [
        ['a', 'POST'],
        ['b', 'GET'],
      ],
    ],
  ]) {
    it(`reads the method of ${label}`, () => {
      const calls = endpointCalls('Api.ts', code, client);
      assert.deepEqual(
        calls.map((call) => [call.name, call.method]),
        expected,
      );
    });
  }

  for (const [label, code] of [
    ['a path kept aside', 'const path = ApiEndpoints.a;'],
    ['a method that is not a literal', 'f({ path: ApiEndpoints.a, method });'],
    ['a helper with no method of its own', 'this.other(file, ApiEndpoints.a);'],
  ]) {
    it(`refuses ${label}`, () => {
      assert.throws(() => endpointCalls('Api.ts', code, client), /Api\.ts:1: cannot tell/);
    });
  }
});
