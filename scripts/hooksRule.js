// The rules of hooks as React's lint rule checks them (a hook is called in the same order at every
// render: not conditionally, not in a loop, not after an early return, not in a callback), with
// two things it does not see on its own:
//   - a hook reached through an object whose name is not capitalised, `walletService.useGeWallet()`
//     or `this.useX()`, is a hook like `Utils.useCopy()` is;
//   - a class method named `use…` whose whole body is one call of a hook (`return useFlow(this)`)
//     is a hook itself, as the services' methods are; any other hook call in a class is reported.
const reactHooks = require('eslint-plugin-react-hooks');

const original = reactHooks.rules['rules-of-hooks'];

/** A hook's name: "use" and a capital or a digit. A bare `x.use()` (a router's, a test runner's) is not one. */
const HOOK_NAME = /^use[A-Z0-9]/;
const CAPITALISED = /^[A-Z]/;
/** Objects whose `use…` methods are not React hooks: Jest's `jest.useFakeTimers()`. */
const NOT_HOOKS = new Set(['jest']);

const isMemberHook = (callee) =>
  callee.type === 'MemberExpression' &&
  !callee.computed &&
  callee.property.type === 'Identifier' &&
  HOOK_NAME.test(callee.property.name) &&
  !(callee.object.type === 'Identifier' && NOT_HOOKS.has(callee.object.name));

/** Whether React's rule would pass over the hook call `callee` for its object's name. */
const unseenMemberHook = (callee) =>
  isMemberHook(callee) &&
  !(callee.object.type === 'Identifier' && CAPITALISED.test(callee.object.name));

/**
 * `callee` as React's rule must see it: its object named as a capitalised name would be. Only the
 * object's type and name differ; everything else (its place, its parents) is the real node's.
 */
const realNodes = new WeakMap();
const seenAsHook = (callee) => {
  const object = new Proxy(callee.object, {
    get: (target, key) => {
      if (key === 'type') return 'Identifier';
      if (key === 'name') return 'Service';
      return Reflect.get(target, key);
    },
  });
  const seen = new Proxy(callee, {
    get: (target, key) => (key === 'object' ? object : Reflect.get(target, key)),
  });
  realNodes.set(seen, callee);
  return seen;
};

const isHookCallee = (callee) =>
  (callee.type === 'Identifier' && HOOK_NAME.test(callee.name)) || isMemberHook(callee);

/**
 * Whether the call whose callee is `callee` is the whole body of a class method named `use…`:
 * `useFlow() { return useFlow(this); }` or `useFlow() { useFlow(this); }`.
 */
function isWholeBodyOfHookMethod(reported) {
  const callee = realNodes.get(reported) ?? reported;
  const call = callee.parent;
  if (call?.type !== 'CallExpression' || call.callee !== callee) return false;
  const statement = call.parent;
  const returned = statement?.type === 'ReturnStatement' && statement.argument === call;
  const alone = statement?.type === 'ExpressionStatement' && statement.expression === call;
  if (!returned && !alone) return false;
  const body = statement.parent;
  const method = body?.parent?.parent;
  return (
    body.type === 'BlockStatement' &&
    body.body.length === 1 &&
    body.parent.type === 'FunctionExpression' &&
    method?.type === 'MethodDefinition' &&
    method.value === body.parent &&
    !method.computed &&
    method.key.type === 'Identifier' &&
    HOOK_NAME.test(method.key.name)
  );
}

const CLASS_REPORT = /cannot be called in a class component/;

module.exports = {
  meta: {
    ...original.meta,
    docs: {
      ...original.meta.docs,
      description: "enforces the Rules of Hooks, services' `use…` methods included",
    },
  },
  create(context) {
    // React's rule reports through this context; a service's one-call hook method is let through.
    const checked = Object.create(context, {
      report: {
        value: (report) => {
          const { node, message } = report;
          if (node && CLASS_REPORT.test(message ?? '') && isHookCallee(node)) {
            if (isWholeBodyOfHookMethod(node)) return;
          }
          context.report(report);
        },
      },
    });
    const listeners = original.create(checked);
    const onCall = listeners.CallExpression;
    return {
      ...listeners,
      CallExpression(node) {
        if (!unseenMemberHook(node.callee)) return onCall(node);
        const callee = seenAsHook(node.callee);
        return onCall(
          new Proxy(node, { get: (t, k) => (k === 'callee' ? callee : Reflect.get(t, k)) }),
        );
      },
    };
  },
};
